import { connect } from 'react-redux';
import { updatePaymentInfo } from '@/services/accountActions';
import { Payment, type CardRecord } from './Payment';

// The card goes only to the in-app mock client; the store keeps just the busy flag and the outcome.
const mapDispatchToProps = {
  updatePaymentInfo: (card: CardRecord) => updatePaymentInfo({ ...card }),
};

export const PaymentContainer = connect(null, mapDispatchToProps)(Payment);
export default PaymentContainer;
