import React, { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { share } from '../platform/share';
import { Icon } from './kit';
import { theme, ThemeProvider } from './theme';

export interface ShareButtonProps {
  /** What is shared, alone: the item's link on the club web site. */
  message: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** Opens the platform's share sheet with `message`; the outcome is not awaited. */
export const ShareButton = memo(function ShareButton({
  message,
  style = theme.HeaderContainer,
  buttonStyle = theme.HeaderButton,
}: ShareButtonProps) {
  return (
    <ThemeProvider theme={theme}>
      <View style={style}>
        <TouchableOpacity
          testID="share-button"
          accessibilityRole="button"
          accessibilityLabel="Share"
          style={buttonStyle}
          onPress={() => {
            void share.shareText(message);
          }}
        >
          <Icon name="share-alt" type="font-awesome" size={20} testID="share-button-icon" />
        </TouchableOpacity>
      </View>
    </ThemeProvider>
  );
});
