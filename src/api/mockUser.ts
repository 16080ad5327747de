import config from '../config';

/** A version-4 UUID; sample data only, so the platform's random source is enough. */
export function uuidV4(): string {
  const bytes = new Uint8Array(16);
  const crypto = globalThis.crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const id = uuidV4();

export const MOCK_USER = {
  id,
  token: id,
  firstname: 'Lindiwe',
  surname: 'Mokoena',
  chatUsername: 'LM',
  photo: `https://${config.clubWebHost}/media/sample/users/lindiwe.png`,
  email: 'lindiwe.mokoena@example.org',
  msisdn: '+27821234567',
  idNumber: '9001015009087',
  nationality: 'South African',
};

export const MOCK_JERSEY = { name: '', number: '' };

export const MOCK_CARD = {
  number: '4111 1111 1111 1111',
  name: `${MOCK_USER.firstname[0]} ${MOCK_USER.surname.toUpperCase()}`,
  year: '28',
  month: '09',
  cvv: '',
  method: 0,
};

// Sign-in test accounts of the mock: one unknown, one that makes the server fail.
export const MOCK_UNKNOWN_EMAIL = 'nobody@example.org';
export const MOCK_FAILING_EMAIL = 'server.error@example.org';
export const MOCK_TEST_PASSWORD = 'x';
