export { getAllUserData, getUserData, getUserLocation } from './userData';
export type { AllUserData, UserIdentity, UserPosition } from './userData';
