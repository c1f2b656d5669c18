import AppConfig from '@/core/config/AppConfig';
import { useAppSelector } from '@/core/store/hooks';
import { ownerKey } from '@/core/utils/loads';
import { EmptyListMessage } from '@/ui';
import PowerBIReport from '@/home/reports/PowerBIReport';
import { ReportLoadingAnimation } from '@/home/reports/ReportLoadingAnimation';
import { useEmbedReport } from '@/home/reports/useEmbedReport';

export const DASHBOARD_PHONE_HEIGHT = 1250;

export interface StudentDashboardReportProps {
  isTablet: boolean;
}

/**
 * The student dashboard of the current registration, keyed by it: a switch drops the former
 * registration's report at once and shows the animation until the new one has rendered.
 */
export function StudentDashboardReport({ isTablet }: StudentDashboardReportProps) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const report = useEmbedReport(ownerKey('dashboard', registrationId, isTablet), {
    reportname: isTablet ? 'student_dashboard_tablet' : 'student_dashboard',
    registrationId,
  });

  if (report.failed) return <EmptyListMessage iconName="error" text={report.failureMessage} />;
  return (
    <>
      {report.isLoading && <ReportLoadingAnimation appName={AppConfig.PROJECT} />}
      <PowerBIReport
        key={report.pageKey}
        data={report.record}
        isTablet={isTablet}
        isLoading={report.isLoading}
        setLoading={report.setLoading}
        webViewHeight={DASHBOARD_PHONE_HEIGHT}
        scrollEnabled={false}
      />
    </>
  );
}
