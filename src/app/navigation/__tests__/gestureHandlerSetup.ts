// Gesture handler's own Jest mocks; imported first by the tests that render the navigation tree.
import 'react-native-gesture-handler/jestSetup';
