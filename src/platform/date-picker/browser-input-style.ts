import { useTheme } from 'react-native-paper';

/** CSS for the browser's date input, in the dialog's colours. */
export function useBrowserInputStyle() {
  const theme = useTheme();
  return {
    fontSize: 18,
    padding: 12,
    marginBottom: 8,
    width: '100%',
    boxSizing: 'border-box',
    borderRadius: 12,
    border: `1px solid ${theme.colors.outline}`,
    color: theme.colors.onSurface,
    backgroundColor: theme.colors.surface,
    colorScheme: theme.dark ? 'dark' : 'light',
  } as const;
}
