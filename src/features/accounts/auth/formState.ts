// The sign-in screen's form state that both tabs share, and the registry through which its checks
// focus the first failing field.
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { CreateRef, Focusable } from '../forms/formTypes';
import { emptyFields, type FieldKey, type Fields, type RefGroup, type RefName } from '../validation';

/** The fields as drawn, and a ref the sequences read when they run (so they never see a stale render). */
export function useSharedFields() {
  const [fields, setFields] = useState<Fields>(emptyFields);
  const fieldsRef = useRef<Fields>(fields);
  const updateField = useCallback((key: FieldKey, change: Partial<Fields[FieldKey]>) => {
    fieldsRef.current = { ...fieldsRef.current, [key]: { ...fieldsRef.current[key], ...change } };
    setFields(fieldsRef.current);
  }, []);
  const setField = useCallback((key: FieldKey, value: string) => updateField(key, { value }), [updateField]);
  const setFieldError = useCallback((key: FieldKey, error: string) => updateField(key, { error }), [updateField]);
  const readFields = useCallback(() => fieldsRef.current, []);
  return { fields, readFields, setField, setFieldError };
}

type Registry = Record<RefGroup, Map<RefName, RefObject<Focusable | null>>>;

/** The inputs on screen by group and name; a later registration of a name replaces the earlier one. */
export function useInputRegistry() {
  const registry = useRef<Registry>({ registerRefs: new Map(), loginRefs: new Map() });
  const createRef = useCallback<CreateRef>((group, name, input) => {
    registry.current[group].set(name, input);
    return () => {
      if (registry.current[group].get(name) === input) registry.current[group].delete(name);
    };
  }, []);
  const focus = useCallback(
    (group: RefGroup, name: RefName) => registry.current[group].get(name)?.current?.focus(),
    [],
  );
  return { createRef, focus };
}
