// Expo's entry (web and native dev client) runs the same app entry.
import './src/app/entry';
