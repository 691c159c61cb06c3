// Record shapes the service keeps and sends, in the service's own snake case.

export interface CompanyRecord {
  id: number;
  name: string;
  features: string[];
  is_disabled: boolean;
  current_user_permissions: string;
}

export interface UserRecord {
  id: number;
  first_name: string;
  last_name: string;
  email_address: string;
  pic: string | null;
  preferences: {
    date: { format: string };
    gantt: { auto_hour_scheduling: boolean; default_color: string };
  };
  company_ids: number[];
  mobile_notifications?: {
    comment_mentioned: boolean;
    progress_requested: boolean;
    task_assigned: boolean;
  };
}

// A person as other records carry it.
export interface UserSummaryRecord {
  id: number;
  first_name: string;
  last_name: string;
  email_address: string;
  pic: string | null;
}

export interface DeviceRecord {
  id: number;
  user_id: number;
  token: string;
  os: string;
}

export interface TimeBlockRecord {
  id: number;
  task_id: number;
  user_id: number;
  start_time: string;
  end_time: string | null;
}

export interface SeedData {
  companies: CompanyRecord[];
  users: UserRecord[];
  devices?: DeviceRecord[];
  time_blocks?: TimeBlockRecord[];
}
