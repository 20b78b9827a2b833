export * from './apiServer';
export * from './collectNotices';
export * from './openStore';
export * from './renderStack';
export * from './wireFakePorts';
