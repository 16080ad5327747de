import React, { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { getLikes, like, unlike } from '../store/userState';
import type { AppDispatch, RootState } from '../store/types';
import { Icon } from './kit';
import { theme, ThemeProvider } from './theme';

export interface LikeButtonOwnProps {
  /** Item kind: "news", "video", "gallery" or "player". */
  type: string;
  itemId: string | number;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

export interface LikeButtonViewProps extends LikeButtonOwnProps {
  liked: boolean;
  like: () => void;
  unlike: () => void;
}

/** The heart for an item: filled while the item is liked; a press likes or unlikes it. */
export const LikeButtonView = memo(function LikeButtonView({
  liked,
  like: onLike,
  unlike: onUnlike,
  style = theme.HeaderContainer,
  buttonStyle = theme.HeaderButton,
}: LikeButtonViewProps) {
  return (
    <ThemeProvider theme={theme}>
      <View style={style}>
        <TouchableOpacity
          testID="like-button"
          accessibilityRole="button"
          accessibilityLabel="Like"
          // A toggle: the web reads aria-pressed, the phones the checked state.
          aria-pressed={liked}
          accessibilityState={{ checked: liked }}
          style={buttonStyle}
          onPress={() => (liked ? onUnlike() : onLike())}
        >
          <Icon name={liked ? 'heart' : 'heart-o'} type="font-awesome" size={20} testID="like-button-icon" />
        </TouchableOpacity>
      </View>
    </ThemeProvider>
  );
});

const mapStateToProps = (state: RootState, { type, itemId }: LikeButtonOwnProps) => ({
  liked: getLikes(state, type).includes(String(itemId)),
});

const mapDispatchToProps = (dispatch: AppDispatch, { type, itemId }: LikeButtonOwnProps) => ({
  like: () => dispatch(like(type, itemId)),
  unlike: () => dispatch(unlike(type, itemId)),
});

/** `LikeButtonView` bound to the user's likes in the store. */
export const LikeButton = connect(mapStateToProps, mapDispatchToProps)(LikeButtonView);
