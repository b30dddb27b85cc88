/*
 * Stacks both texts and the picture in a centred column, with colours picked by the light or dark
 * theme and sizes scaled by the theme's helpers.
 */
import { View } from 'react-native';

import { EmptyBox } from '../../../components/icons/notifications';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../../theme';

/**
 * Both can be left out. An empty string counts as missing too, because the defaults are chosen
 * with `||`.
 */
export interface NoDataProps {
  title?: string;
  description?: string;
}

/** The empty state of a list: a title, the empty-box picture in a circle and a line of help. */
export function NoData({ title, description }: NoDataProps) {
  const { isDark } = useTheme().values;
  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  // One scaled size serves as width and height; half of it is the corner radius, which makes the
  // box round, and also the size of the picture inside.
  const circle = calcSize(197.52);
  return (
    <View
      style={{
        alignItems: 'center',
        marginTop: calcHeight(100),
        paddingHorizontal: calcWidth(24),
        gap: calcHeight(16),
      }}
    >
      <Text
        className="font-montserrat-semi-bold"
        style={{ color: textColor, fontSize: calcSize(16), textAlign: 'center' }}
      >
        {title || 'Kayıt Yok'}
      </Text>
      <View
        style={{
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          backgroundColor: isDark ? colors['stark-grey'] : colors.snowflake,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <EmptyBox size={circle / 2} />
      </View>
      <Text style={{ color: textColor, fontSize: calcSize(14), textAlign: 'center' }}>
        {description || 'En son kaldığın içeriğe yönlendireceğimiz bir kayıt yok.'}
      </Text>
    </View>
  );
}
