import { createContext, type ReactNode, useContext } from 'react';

export interface ReportContextValue {
  questionOptions: unknown[];
  videoOptions: unknown[];
  isLoading: boolean;
}

const ReportContext = createContext<ReportContextValue>({
  questionOptions: [],
  videoOptions: [],
  isLoading: false,
});

/** Report options for videos and questions; draws its children unchanged. */
export function ReportProvider({ children }: { children: ReactNode }) {
  return (
    <ReportContext.Provider value={useContext(ReportContext)}>{children}</ReportContext.Provider>
  );
}

export const useReport = () => useContext(ReportContext);
