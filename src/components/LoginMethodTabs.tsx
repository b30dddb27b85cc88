/*
 * Draws a row of equal tabs and highlights the one picked by a boolean from the parent. A press
 * goes back to the parent as the tab's index, and the highlight moves only once the parent passes
 * a new `selectedTab`. The theme picks the colours.
 */
import { Pressable, View } from 'react-native';
import { Text } from './Text';

import { calcHeight, calcSize, calcWidth, fonts, useTheme } from '../theme';

export interface LoginMethodTabsProps {
  /** false selects the first tab, true the second. */
  selectedTab: boolean;
  /**
   * Gets the zero-based position of the pressed tab, not the boolean that `selectedTab` takes, so
   * the parent has to convert it.
   */
  onTabPress: (index: number) => void;
  /**
   * Labels in drawing order. Each one also serves as the React key, so no two may be the same.
   */
  tabs: string[];
}

/** The phone / e-mail switch at the top of the sign-in and registration forms; keeps no state. */
export function LoginMethodTabs({ selectedTab, onTabPress, tabs }: LoginMethodTabsProps) {
  const { isDark } = useTheme().values;
  // false gives 0 and true gives 1, so a tab at index 2 or later could be pressed but not
  // highlighted.
  const selectedIndex = selectedTab ? 1 : 0;
  return (
    <View
      testID="login-method-tabs"
      accessibilityRole="tablist"
      className="flex-row"
      style={{
        width: calcWidth(327),
        borderWidth: 1,
        borderRadius: 7,
        borderColor: isDark ? '#4B4B5C' : '#F5F6F9',
        backgroundColor: isDark ? '#4B4B5C' : '#F5F6F9',
        marginVertical: calcHeight(26),
      }}
    >
      {tabs.map((label, index) => {
        // Drives both the state told to assistive technology and the raised look. The shadow
        // belongs to the light theme alone; in the dark one the fill and border mark the tab.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={selected}
            // A press on the selected tab is reported too; the screen decides what changes.
            onPress={() => onTabPress(index)}
            className="flex-1 items-center justify-center"
            style={[
              { minWidth: '50%', paddingVertical: calcHeight(8) },
              selected
                ? {
                    borderRadius: 6,
                    borderWidth: 1,
                    borderColor: 'rgba(239,240,246,0.25)',
                    backgroundColor: isDark ? '#393948' : '#FFFFFF',
                    ...(isDark
                      ? null
                      : {
                          shadowColor: '#E4E5E7',
                          shadowOffset: { width: 0, height: 1 },
                          shadowOpacity: 1,
                          shadowRadius: 2,
                          elevation: 2,
                        }),
                  }
                : null,
            ]}
          >
            <Text
              style={{
                textAlign: 'center',
                fontFamily: fonts.Montserrat_500Medium,
                fontSize: calcSize(12),
                lineHeight: calcSize(16),
                color: selected ? (isDark ? '#FAFAFA' : '#232447') : '#7D7D91',
              }}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
