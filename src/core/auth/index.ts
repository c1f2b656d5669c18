export { endedSessions, logout, type NavigationLike } from './logout';
export {
  loadUser,
  login,
  loginHub,
  resetPassword,
  studentLoginAndGetAllStudentRegistrations,
} from './session';
export { getToken, removeToken, setToken, TOKEN_SERVICE } from './tokenStorage';
export {
  DEVICE_TOKEN_KEY,
  getDeviceToken,
  setDeviceToken,
  tokenDecode,
  type TokenPayload,
} from './tokenUtils';
export type { AuthUser, Profile, SchoolLoginAnswer, UserLinks, UserLoginAnswer } from './types';
