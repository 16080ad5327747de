import type { RefObject } from 'react';
import type { FieldKey, Fields, RefGroup, RefName } from '../validation';

/** Anything the checks can put the focus into. */
export interface Focusable {
  focus(): void;
}

/**
 * Registers an input under a name of a group, replacing an earlier registration of that name.
 * Returns the unregistration, which removes it only while it is still the one registered.
 */
export type CreateRef = (group: RefGroup, name: RefName, input: RefObject<Focusable | null>) => () => void;

/** What both tabs are given by the sign-in screen. */
export interface SharedFormProps {
  keyboardVisible: boolean;
  fields: Fields;
  isRequesting: boolean;
  setField: (key: FieldKey, value: string) => void;
  createRef: CreateRef;
}
