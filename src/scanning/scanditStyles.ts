// The vendor scanner's style sheet: its capture view and the AR bubble.
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  dataCaptureView: { flex: 1 },
  bubble: { width: 200, height: 50, borderRadius: 25, flexDirection: 'row', backgroundColor: '#FFFE', overflow: 'hidden' },
  bubbleContent: { width: 150, height: 50, justifyContent: 'center', paddingLeft: 10 },
  bubbleHeader: { fontSize: 12, fontWeight: 'bold', color: '#000' },
  bubbleText: { fontSize: 12, color: '#000' },
  bubbleCircle: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#52C2B6', alignItems: 'center', justifyContent: 'center' },
});
