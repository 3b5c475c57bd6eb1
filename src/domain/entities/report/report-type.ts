import { enumeration } from '../../../data/models/common/enumeration';

/** What a report is about; the position is the kind's index. The last three are comment reports. */
export const ReportType = enumeration('ReportType', ['video', 'article', 'applicationForm', 'videoComment', 'articleComment', 'liveComment']);
export type ReportType = (typeof ReportType.values)[number];
