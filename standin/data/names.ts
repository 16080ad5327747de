// Fictional names for the sample clubs, people and places.

export const CLUB = {
  name: 'Halvern Tormels',
  short: 'HTFC',
  initials: 'HT',
  home: '#EC151E',
  away: '#FFFFFF',
  trim: '#000000',
  venue: 'Halvern Park',
};

/** The fifteen other clubs of the league: name, initials, home and away colours, ground. */
export const RIVALS: { name: string; initials: string; home: string; away: string; venue: string }[] = [
  { name: 'Riverside Rovers', initials: 'RR', home: '#1E4FB4', away: '#F2C230', venue: 'Riverside Meadow' },
  { name: 'Kestrel Bay United', initials: 'KB', home: '#0F8A5F', away: '#FFFFFF', venue: 'Bayfront Arena' },
  { name: 'Ashgrove Athletic', initials: 'AA', home: '#6C2BB3', away: '#E8E8E8', venue: 'Ashgrove Lane' },
  { name: 'Marlow Vale', initials: 'MV', home: '#F28C1B', away: '#1B1B1B', venue: 'Vale Road' },
  { name: 'Dunmore City', initials: 'DC', home: '#79C6F2', away: '#13294B', venue: 'Dunmore Stadium' },
  { name: 'Port Ellery FC', initials: 'PE', home: '#1B1B1B', away: '#F5D90A', venue: 'Harbour Ground' },
  { name: 'Thornbury Wanderers', initials: 'TW', home: '#B31B34', away: '#6FB7E9', venue: 'Thornbury Common' },
  { name: 'Coldwater Stars', initials: 'CS', home: '#13294B', away: '#E03A3E', venue: 'Starlight Park' },
  { name: 'Emberton Town', initials: 'ET', home: '#E8C547', away: '#2D5E2E', venue: 'Emberton Field' },
  { name: 'Silverpine FC', initials: 'SP', home: '#8E9AA6', away: '#1A3D8F', venue: 'Pinewood Bowl' },
  { name: 'Greystone Albion', initials: 'GA', home: '#4D4D4D', away: '#FFFFFF', venue: 'Quarry Lane' },
  { name: 'Norwick Harriers', initials: 'NH', home: '#2E8B57', away: '#F4A460', venue: 'Harriers Park' },
  { name: 'Oakhaven Rangers', initials: 'OR', home: '#0B6E99', away: '#F7F7F7', venue: 'Oakhaven Oval' },
  { name: 'Brackenfield', initials: 'BF', home: '#7A1F5C', away: '#D9D9D9', venue: 'Bracken Road' },
  { name: 'Saltmarsh Sporting', initials: 'SS', home: '#00A3A3', away: '#222222', venue: 'Marsh End' },
];

/**
 * First names for made-up people, fifty entries with no name repeated, so a uniform pick gives
 * each the same chance. The list holds no surname and no link to SURNAMES: the two are separate
 * arrays, and nothing here ties an index in one to the same index in the other. Where entries are
 * picked by a seeded index, adding, removing or reordering names changes who comes out for the
 * same seed.
 */
export const FIRST_NAMES = [
  'Thabo', 'Sipho', 'Lwazi', 'Kagiso', 'Tumelo', 'Bongani', 'Themba', 'Mandla', 'Sibusiso', 'Lerato',
  'Keegan', 'Ruan', 'Dylan', 'Jaden', 'Ethan', 'Liam', 'Connor', 'Mpho', 'Tshepo', 'Neo',
  'Vusi', 'Andile', 'Lunga', 'Siyabonga', 'Katlego', 'Teboho', 'Luthando', 'Karabo', 'Junior', 'Ronwen',
  'Marco', 'Pieter', 'Aiden', 'Zaid', 'Yusuf', 'Fezile', 'Xolani', 'Owethu', 'Kamva', 'Onke',
  'Brandon', 'Calvin', 'Darren', 'Eben', 'Ferdi', 'Gift', 'Hlompho', 'Innocent', 'Jabu', 'Khaya',
];

/**
 * Surnames, also fifty entries without a repeat, which together with FIRST_NAMES allow 50 × 50 =
 * 2500 different full names. One entry contains spaces and starts in lower case, so a full name
 * can't be split back into first name and surname at a space, and code must not assume that a
 * surname is one capitalised word.
 */
export const SURNAMES = [
  'Mokoena', 'Dlamini', 'Nkosi', 'Khumalo', 'Mthembu', 'Ndlovu', 'Sithole', 'Zulu', 'Mahlangu', 'Molefe',
  'van der Berg', 'Botha', 'Pretorius', 'Jacobs', 'Petersen', 'Adams', 'Naidoo', 'Pillay', 'Govender', 'Moosa',
  'Radebe', 'Masilela', 'Ngcobo', 'Shabalala', 'Mabaso', 'Tau', 'Modise', 'Letsoalo', 'Maluleke', 'Baloyi',
  'Hendricks', 'Williams', 'Daniels', 'Fortuin', 'Kruger', 'Steyn', 'Coetzee', 'Nel', 'Venter', 'Smit',
  'Mabunda', 'Chauke', 'Rikhotso', 'Mavuso', 'Zwane', 'Hadebe', 'Cele', 'Gumede', 'Mkhize', 'Buthelezi',
];

/**
 * Repeats act as weights: the home country fills four of the twelve places and the other eight
 * countries one each. A uniform pick therefore gives the home country 4/12, about a third, and
 * every other country 1/12. Removing the duplicates as if they were redundant would flatten that
 * to 1/9 each.
 */
export const NATIONALITIES = ['South Africa', 'South Africa', 'South Africa', 'South Africa', 'Zimbabwe', 'Zambia', 'Namibia', 'Lesotho', 'Botswana', 'Mozambique', 'Ghana', 'Malawi'];

/**
 * Seven short lines for a profile's quote. With so few entries, a squad of more than seven must
 * share some of them, so a quote can't serve to tell people apart.
 */
export const QUOTES = [
  'Every match is a final.',
  'Work hard in silence and let the result make the noise.',
  'I play for the badge on the front of the shirt.',
  'The fans are our twelfth player.',
  'Train like you have never won, play like you have never lost.',
  'Hard work beats talent when talent does not work hard.',
  'We win together and we lose together.',
];

/**
 * One entry for each staff post, not a set of distinct titles: the assistant's title stands twice
 * so that two people can hold it. A title is therefore no unique key, and removing the repeat
 * would shorten the list from eleven posts to ten. One title holds an ampersand, which needs
 * escaping if it is placed in HTML or XML.
 */
export const STAFF_ROLES = [
  'Head Coach',
  'Assistant Coach',
  'Assistant Coach',
  'Goalkeeper Coach',
  'Finishing Coach',
  'Strength & Conditioning Coach',
  'Biokineticist',
  'Performance Analyst',
  'Physiotherapist',
  'Sports Scientist',
  'Kit Manager',
];

/** Street addresses for the place search: street number, street, suburb, city, province, postal code. */
export const PLACES: { number: string; street: string; suburb: string; city: string; province: string; postal: string }[] = [
  { number: '12', street: 'Tormel Street', suburb: 'Halvern', city: 'Johannesburg', province: 'Gauteng', postal: '2001' },
  { number: '48', street: 'Riverside Drive', suburb: 'Rosebank', city: 'Johannesburg', province: 'Gauteng', postal: '2196' },
  { number: '7', street: 'Harbour Road', suburb: 'Green Point', city: 'Cape Town', province: 'Western Cape', postal: '8005' },
  { number: '221', street: 'Marine Parade', suburb: 'North Beach', city: 'Durban', province: 'KwaZulu-Natal', postal: '4001' },
  { number: '3', street: 'Church Street', suburb: 'Arcadia', city: 'Pretoria', province: 'Gauteng', postal: '0083' },
  { number: '95', street: 'Main Road', suburb: 'Summerstrand', city: 'Gqeberha', province: 'Eastern Cape', postal: '6001' },
  { number: '16', street: 'Nelson Mandela Drive', suburb: 'Westdene', city: 'Bloemfontein', province: 'Free State', postal: '9301' },
  { number: '402', street: 'Voortrekker Road', suburb: 'Bellville', city: 'Cape Town', province: 'Western Cape', postal: '7530' },
  { number: '58', street: 'Jan Smuts Avenue', suburb: 'Parktown North', city: 'Johannesburg', province: 'Gauteng', postal: '2193' },
  { number: '1', street: 'Kestrel Lane', suburb: 'Nelspruit Central', city: 'Mbombela', province: 'Mpumalanga', postal: '1200' },
  { number: '33', street: 'Market Street', suburb: 'Polokwane Central', city: 'Polokwane', province: 'Limpopo', postal: '0699' },
  { number: '80', street: 'Du Toit Street', suburb: 'Hadison Park', city: 'Kimberley', province: 'Northern Cape', postal: '8301' },
];
