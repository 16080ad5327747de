// The funeral-cover flow: its screens by route name (with their headers), the partner client and the
// form components. The purchase steps add their routes to `funeralCoverFeature` as they land.
import type { ComponentType } from 'react';
import type { HeaderOptions, ScreenProps } from '@/app/navigation/types';
import { AdditionalDetailsContainer } from './screens/AdditionalDetailsContainer';
import { AgeDetails } from './screens/AgeDetails';
import { BankingDetails } from './screens/BankingDetails';
import { Beneficiary } from './screens/Beneficiary';
import { FamilyDetails } from './screens/FamilyDetails';
import { PaymentMethod } from './screens/PaymentMethod';
import { ReviewPurchaseContainer } from './screens/ReviewPurchase';
import { ThankYouContainer } from './screens/ThankYou';
import { Amount } from './screens/Amount';
import { FamilyCount } from './screens/FamilyCount';
import { FinePrint } from './screens/FinePrint';
import { flowHeader } from './screens/headers';
import { InsuranceList } from './screens/InsuranceList';
import { Intro } from './screens/Intro';
import { PlanType } from './screens/PlanType';
import { Quote } from './screens/Quote';
import { YourDetailsContainer } from './screens/YourDetailsContainer';

export interface FuneralScreenEntry {
  /**
   * `ScreenProps` is specific to one route, so `any` lets screens of different routes share this
   * entry type.
   */
  component: ComponentType<ScreenProps<any>>;
  options: HeaderOptions;
}

/**
 * The keys are the names given to `navigate`: the harness hook opens 'InsuranceList', and
 * AdditionalDetails goes on to 'Beneficiary' or 'FamilyDetails', so renaming a key means changing
 * those calls too. `satisfies` checks the shape of each entry yet keeps the exact keys in the
 * type, which a plain `Record<string, ...>` annotation would widen to any string. The four
 * containers are cast through `unknown`, so the compiler doesn't compare their props with what a
 * screen receives; when those props change, check the match by hand. Just InsuranceList passes a
 * title to `flowHeader`; the other entries call it without one. A new screen needs an entry here
 * with both its component and its header options.
 */
export const funeralCoverFeature = {
  InsuranceList: { component: InsuranceList, options: flowHeader('INSURE') },
  Intro: { component: Intro, options: flowHeader() },
  PlanType: { component: PlanType, options: flowHeader() },
  FamilyCount: { component: FamilyCount, options: flowHeader() },
  AgeDetails: { component: AgeDetails, options: flowHeader() },
  Amount: { component: Amount, options: flowHeader() },
  YourDetails: { component: YourDetailsContainer as unknown as ComponentType<ScreenProps<any>>, options: flowHeader() },
  Quote: { component: Quote, options: flowHeader() },
  FinePrint: { component: FinePrint, options: flowHeader() },
  AdditionalDetails: {
    component: AdditionalDetailsContainer as unknown as ComponentType<ScreenProps<any>>,
    options: flowHeader(),
  },
  FamilyDetails: { component: FamilyDetails, options: flowHeader() },
  Beneficiary: { component: Beneficiary, options: flowHeader() },
  PaymentMethod: { component: PaymentMethod, options: flowHeader() },
  BankingDetails: { component: BankingDetails, options: flowHeader() },
  ReviewPurchase: {
    component: ReviewPurchaseContainer as unknown as ComponentType<ScreenProps<any>>,
    options: flowHeader(),
  },
  ThankYou: { component: ThankYouContainer as unknown as ComponentType<ScreenProps<any>>, options: flowHeader() },
} satisfies Record<string, FuneralScreenEntry>;

export { flowHeader } from './screens/headers';
export { funeralCoverService } from './api/funeralCoverService';
export * from './components';
export * from './flow/flowRecord';
export { toDateText, fromDateText, toOrderDate } from './flow/dates';
export { readWhole, readDecimal, leadingWhole } from './flow/numbers';
export { partnerDescription } from './flow/rules';
