// The drop-down picker in modal list mode: a field that shows the chosen entry (or a placeholder)
// and, pressed, opens its entries as a list over the page. The owner keeps the open flag, the value
// and the entries, and hands the setters in; each setter takes an update of the previous value.
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GlyphIcon } from '@/platform/icons';

/**
 * `label` is what the field and the list row show, while `value` is what is compared and handed
 * back. Rows take `key`, or else `String(value)`, as their React key, so entries whose values read
 * the same as text, such as 1 and '1', need keys of their own.
 */
export interface PickerItem<V = string> {
  label: string;
  value: V;
  key?: string;
  id?: string;
}

export type Update<T> = (previous: T) => T;

export interface DropDownPickerProps<V = string> {
  open: boolean;
  /**
   * Null, or a value that matches no entry, makes the field show the placeholder.
   */
  value: V | null;
  items: PickerItem<V>[];
  /**
   * Takes the new flag itself, unlike `setValue` and `setItems`, which take a function of the
   * previous state.
   */
  setOpen: (open: boolean) => void;
  setValue: (update: Update<V | null>) => void;
  setItems: (update: Update<PickerItem<V>[]>) => void;
  /** only the modal list is drawn here */
  listMode?: 'MODAL';
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem for the parts' ids: 'city' gives 'city-backdrop' and, for the entry with value
   * 3, 'city-item-3'. Without it the parts get no id.
   */
  testID?: string;
}

/**
 * Holds no state of its own: a press only calls the owner's setters, and the field and list change
 * once the owner renders again with new props.
 */
export function DropDownPicker<V = string>({
  open,
  value,
  items,
  setOpen,
  setValue,
  placeholder = '',
  placeholderStyle,
  style,
  textStyle,
  testID,
}: DropDownPickerProps<V>): React.ReactElement {
  // Strict equality, so an object value must be the same reference as the one in `items`. If two
  // entries share a value, the first gives the label, yet both rows are highlighted.
  const chosen = items.find((item) => item.value === value);
  const choose = (item: PickerItem<V>) => {
    // The update ignores the previous value, so pressing the chosen row again keeps the choice and
    // just closes the list.
    setValue(() => item.value);
    setOpen(false);
  };
  // The backdrop and the modal's close request call only `setOpen(false)`, so leaving the list
  // that way keeps the value as it was.
  return (
    <>
      <Pressable style={[styles.field, style]} onPress={() => setOpen(!open)} testID={testID} accessibilityRole="button">
        <Text style={[styles.fieldText, textStyle, !chosen && placeholderStyle]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <GlyphIcon name="chevron-down" size={24} color="#000" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={testID && `${testID}-backdrop`}>
          <View style={styles.sheet} onStartShouldSetResponder={() => true}>
            <ScrollView>
              {items.map((item) => (
                <Pressable
                  key={item.key ?? String(item.value)}
                  style={[styles.row, item.value === value && styles.rowChosen]}
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  testID={testID && `${testID}-item-${String(item.value)}`}
                >
                  <Text style={[styles.fieldText, textStyle]}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  fieldText: { flex: 1, color: '#000' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 24 },
  sheet: { maxHeight: '80%', backgroundColor: '#fff', borderRadius: 8, paddingVertical: 8, overflow: 'hidden' },
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  rowChosen: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
