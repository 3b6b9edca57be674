// A labelled drop-down over the server's communities, for forms; it shows its error message under it
// when the drop-down's own validation fails.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getCommunities } from '@/core/communities/communitiesSelectors';
import { Text } from '@/ui/base/Text';
import { DropDownList, type DropDownEntry, type DropDownListProps } from '@/ui/kit/DropDownList';
import { H3 } from '@/ui/kit/headings';
import { Colors } from '@/ui/theme';

export interface CommunitiesDropDownProps {
  /** already translated */
  labelText?: string;
  /**
   * Colours the label only, not the list or the error message.
   */
  white?: boolean;
  /**
   * Applied to the label after `white`, so a colour given here wins over it.
   */
  style?: StyleProp<TextStyle>;
  /**
   * `data` is left out because the component builds the entries itself; it also sets them after
   * spreading these options.
   */
  dropDownOptions?: Partial<Omit<DropDownListProps, 'data'>>;
  /** already translated */
  errorMessage?: string;
}

/**
 * What a form gets through the ref. The chosen value stays in the list, so the form has to ask for
 * it.
 */
export interface CommunitiesDropDownHandle {
  getValue(): string;
  isValidated(): boolean;
}

/**
 * Keeps a record only if both its id and its name are text; flatMap drops the others by returning
 * an empty array. { _id: 'c2', name: 'Rubí' } becomes { label: 'Rubí', value: 'c2' }.
 */
function entriesOf(communities: unknown[]): DropDownEntry[] {
  return communities.flatMap((community) => {
    // A null record becomes an empty object, as destructuring null would throw.
    const { _id, name } = (community ?? {}) as { _id?: unknown; name?: unknown };
    return typeof _id === 'string' && typeof name === 'string' ? [{ label: name, value: _id }] : [];
  });
}

export const CommunitiesDropDown = forwardRef<CommunitiesDropDownHandle, CommunitiesDropDownProps>(function CommunitiesDropDown(
  { labelText, white, style, dropDownOptions, errorMessage },
  ref,
) {
  const communities = useSelector(getCommunities) as unknown[];
  const list = useRef<DropDownList>(null);
  const [showError, setShowError] = useState(false);
  // With no dependency list, the handle is renewed after every render of the component.
  useImperativeHandle(ref, () => ({
    getValue: () => list.current?.getValue() ?? '',
    isValidated: () => {
      // An unmounted list counts as failing, so a form cannot pass on a field that isn't there.
      const passes = list.current?.validate() ?? false;
      // Asking is what shows or hides the message. It stays as it is until the next call, even if
      // the user picks an entry meanwhile.
      setShowError(!passes);
      return passes;
    },
  }));
  return (
    <View>
      {labelText ? <H3 style={[white && styles.white, style]}>{labelText}</H3> : null}
      <DropDownList ref={list} {...dropDownOptions} data={entriesOf(communities)} />
      {showError && errorMessage ? (
        <Text style={styles.error} testID="communities-dropdown-error">
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  white: { color: Colors.white },
  error: { color: Colors.redDark, marginTop: 5 },
});
