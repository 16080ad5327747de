// Phones have no form element: the fields simply stand in their parent. The web version wraps them in a
// <form>, so the browser pairs the passwords with their account and offers to fill or save them.
import React, { type ReactNode } from 'react';

export interface FormGroupProps {
  /** What the form is for, said by a screen reader on the web. */
  label: string;
  children: ReactNode;
}

export function FormGroup({ children }: FormGroupProps) {
  return <>{children}</>;
}
