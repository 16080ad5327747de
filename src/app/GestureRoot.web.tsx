// On the web nothing handles gestures (the drawer opens with CSS transitions and pointer events), so the
// root is a plain view, and the gesture library with the animation engine it brings stays out of the bundle.
import { View } from 'react-native';

export const GestureRoot = View;
