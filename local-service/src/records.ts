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

export interface SeedData {
  companies: CompanyRecord[];
  users: UserRecord[];
}
