// jest-expo/node resolves `.web.ts` before `.ts`, yet the tests under Node need every locale, as
// the phone has them. The extension keeps this import from resolving back to this file.
export * from './localeTables.ts';
