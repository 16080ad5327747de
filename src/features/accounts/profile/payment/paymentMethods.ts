/*
 * Supplies the fixed list of payment tiles, each with a title, a bundled picture and a flag. The
 * first four are enabled and the last four are not.
 */
import type { ImageSourcePropType } from 'react-native';

export interface PaymentMethod {
  title: string;
  picture: ImageSourcePropType;
  /**
   * A disabled tile still occupies its index: removing MASTERPASS would move PAYFAST from 5 to 4,
   * and cards stored with those numbers would point at other tiles.
   */
  enabled: boolean;
}

/** The tiles in order; a card's `method` is its tile's position here. */
export const paymentMethods: PaymentMethod[] = [
  { title: 'VISA', picture: require('@/assets/images/payment/visa.png'), enabled: true },
  { title: 'MASTERCARD', picture: require('@/assets/images/payment/mastercard.png'), enabled: true },
  { title: 'DINERS', picture: require('@/assets/images/payment/diners.png'), enabled: true },
  { title: 'AMEX', picture: require('@/assets/images/payment/amex.png'), enabled: true },
  { title: 'MASTERPASS', picture: require('@/assets/images/payment/masterpass.png'), enabled: false },
  { title: 'PAYFAST', picture: require('@/assets/images/payment/payfast.png'), enabled: false },
  { title: 'INSTANTEFT', picture: require('@/assets/images/payment/instanteft.png'), enabled: false },
  { title: 'MOBICRED', picture: require('@/assets/images/payment/mobicred.png'), enabled: false },
];
