// The labelled text fields of the claim forms, the form check they share (every rule runs each time
// one field is left, and the send button stays off until they all pass) and the sending of the claim.
import React, { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { StoreDispatch } from '@/core/store/store';
import { AnalyticsService } from '@/engagement/analytics/AnalyticsService';
import type { TextInputProps } from '@/ui/kit/TextInput';
import { LabelTextInput } from '@/ui/lists/LabelTextInput';
import type { TranslateFunction, TranslationKey } from '@/i18n/translate';
import type { PrizeClaimBody } from './Prize';
import { callWsClaimPrizes } from './prizeActions';

export interface ClaimField<Name extends string> {
  name: Name;
  label: TranslationKey;
  required: boolean;
  validationType?: string;
  options?: TextInputProps;
}

export type FieldRefs<Name extends string> = Partial<Record<Name, LabelTextInput | null>>;

/** The fields' handles, the check and `canContinue`. */
export function useClaimFields<Name extends string>() {
  const refs = useRef<FieldRefs<Name>>({});
  const [canContinue, setCanContinue] = useState(false);

  /** Applies the rule of each field given (each shows its message or none); true when all pass. */
  const checkInputs = useCallback((names: readonly Name[]): boolean => {
    // every rule runs, so all messages show at once
    const results = names.map((name) => refs.current[name]?.isValidated() ?? false);
    const passed = results.every(Boolean);
    setCanContinue(passed);
    return passed;
  }, []);

  const valueOf = useCallback((name: Name): string => refs.current[name]?.getValue() ?? '', []);
  /** Keeps the handle of the field `name`. */
  const register = useCallback(
    (name: Name) => (input: LabelTextInput | null) => {
      refs.current[name] = input;
    },
    [],
  );
  return { refs, register, canContinue, checkInputs, valueOf };
}

/** One claim at a time, and none once the server took it. */
export function useClaimSending() {
  const dispatch = useDispatch<StoreDispatch>();
  const [claiming, setClaiming] = useState(false);
  const [claimed, setClaimed] = useState(false);
  // a press while a claim runs must not send a second one, even within the same turn
  const sending = useRef(false);

  /** A claim runs or has been taken: a press sends nothing. */
  const blocked = () => sending.current || claimed;

  /** Reports the claim and sends the body `build` makes. */
  const send = async (id: string, build: () => PrizeClaimBody): Promise<void> => {
    sending.current = true;
    setClaiming(true);
    AnalyticsService.claimPrize(id);
    const result = await dispatch(callWsClaimPrizes(build()));
    sending.current = false;
    setClaiming(false);
    if (result === 'claimed') setClaimed(true);
  };
  return { claiming, claimed, blocked, send };
}

interface ClaimTextFieldProps<Name extends string> {
  field: ClaimField<Name>;
  register: (name: Name) => (input: LabelTextInput | null) => void;
  onBlur: () => void;
  t: TranslateFunction;
}

export function ClaimTextField<Name extends string>({ field, register, onBlur, t }: ClaimTextFieldProps<Name>): React.ReactElement {
  return (
    <LabelTextInput
      ref={register(field.name)}
      text={t(field.label)}
      showRequireFieldMark={field.required}
      inputOptions={{ autoCapitalize: 'none', ...field.options, validationType: field.validationType, onBlur }}
      testID={field.name}
    />
  );
}
