export { PAGE_SIZE, COLLECT_TYPE_DOCTOR } from './callApi';
export * from './common';
export * from './hospital';
export * from './doctor';
export * from './disease';
export * from './favourite';
export * from './user';
export * from './order';
export * from './patient';
