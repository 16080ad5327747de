import React from 'react';
import type { BeneficiaryValues } from '../flow/purchase';
import { PersonForm } from './PersonForm';

export interface BeneficiaryFormProps {
  submit: (values: BeneficiaryValues) => void;
  /** When set, the relationship is this and its field is not shown. */
  forceRelationship?: string;
}

export function BeneficiaryForm({ submit, forceRelationship = '' }: BeneficiaryFormProps) {
  return <PersonForm testID="beneficiary-form" submit={submit} forceRelationship={forceRelationship} />;
}
