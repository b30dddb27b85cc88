import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The browser side of the forms' scroll view: the page moves a focused field into sight by itself, and
 * the keyboard library (with its animation library) stays out of the browser build's chunks.
 */
export type KeyboardAwareScrollViewProps = ScrollViewProps & { bottomOffset?: number };

export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }, ref) {
    return <ScrollView ref={ref} {...props} />;
  },
);
