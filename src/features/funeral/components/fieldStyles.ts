import { StyleSheet } from 'react-native';
import { theme } from '@/components';

/** The purchase forms' field frame: white, or red while the field shows a message. */
export const frame = (inError: boolean) => ({
  borderColor: inError ? theme.colors.primary : theme.colors.secondary,
});

export const formStyles = StyleSheet.create({
  form: { width: '85%', alignSelf: 'center' },
  field: { marginVertical: 6 },
  note: { color: theme.colors.grey, fontSize: 15, textAlign: 'right', marginBottom: 8 },
  error: { color: theme.colors.primary, fontSize: 14, marginTop: 4 },
});
