/** The maker's name is the same in every locale. */
export const MAKER_NAME = 'Ordwell';
