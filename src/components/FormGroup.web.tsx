// The browser's version: a <form> that takes no room of its own (its fields stay items of the parent's
// column) and never submits; the fields' return keys and the SUBMIT buttons do the work.
import { createElement } from 'react';
import type { FormGroupProps } from './FormGroup';

const preventSubmit = (event: { preventDefault(): void }) => event.preventDefault();

export function FormGroup({ label, children }: FormGroupProps) {
  return createElement(
    'form',
    { 'aria-label': label, noValidate: true, onSubmit: preventSubmit, style: { display: 'contents' } },
    children,
  );
}

export type { FormGroupProps };
