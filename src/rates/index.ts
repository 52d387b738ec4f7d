export * from './amount';
export * from './catalogue';
export * from './client';
export * from './convert';
export * from './endpoints';
export * from './errors';
export * from './history';
export * from './request';
