/*
 * Lets the list fill its parent, and short content fill the list.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme/colors';

export const listStyles = StyleSheet.create({
  list: { flex: 1, width: '100%', backgroundColor: Colors.paper },
  content: { flexGrow: 1 },
});
