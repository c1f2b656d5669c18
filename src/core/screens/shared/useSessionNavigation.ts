import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type SessionNavigation = NavigationProp<ParamListBase>;

/** The session screens move between the sign-in stack, its parent switch and the tab area. */
export const useSessionNavigation = () => useNavigation<SessionNavigation>();
