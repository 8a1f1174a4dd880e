export { isNetworkFailure, NetworkFailure, type ConnectionKind, type Connectivity } from './types';
export { createWebConnectivity as createConnectivity } from './web';
