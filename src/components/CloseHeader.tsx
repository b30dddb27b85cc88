import type { ReactNode } from 'react';
import { View } from 'react-native';

import { calcHeight, calcSize, calcWidth } from '../theme';
import { IconButton } from './IconButton';
import { CloseIcon } from './icons/navigation';
import { Text } from './Text';

export interface CloseHeaderProps {
  /** The cross's name for a screen reader; written beside it too when `captionColor` is given. */
  label: string;
  onClose: () => void;
  crossColor?: string;
  captionColor?: string;
  /** Controls at the right end of the row. */
  children?: ReactNode;
}

/** The row over a full-screen step: the close cross at the left, optional controls at the right. */
export function CloseHeader({ label, onClose, crossColor, captionColor, children }: CloseHeaderProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: calcWidth(24),
        paddingVertical: calcHeight(12),
      }}
    >
      <IconButton label={label} onPress={onClose}>
        <CloseIcon color={crossColor} />
      </IconButton>
      {captionColor ? (
        <Text style={{ color: captionColor, marginLeft: calcWidth(8), fontSize: calcSize(14) }}>{label}</Text>
      ) : null}
      {children ? (
        <>
          <View style={{ flex: 1 }} />
          {children}
        </>
      ) : null}
    </View>
  );
}
