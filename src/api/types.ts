/** The envelope of every per-service answer (and of their error bodies). */
export interface ServiceResponse<T = unknown> {
  success: boolean;
  data: T;
  /** On failure a code text such as "SMS_ALREADY_SENT_RECENTLY" or "WRONG_SMS_CODE". */
  message?: string;
  /** List answers: the number of all items over all pages. */
  total?: number;
  /** Server faults only. */
  statusCode?: number;
}

/** The main backend's command answers. */
export interface OperationResult {
  is_request_successful: boolean;
  error_detail?: string | null;
  /** Only in the answer that creates a guest account. */
  access_token?: string;
}

/** Token answers of the auth service ("/login", "/register", "/oauth", ...) carry this in `data`. */
export interface TokenAnswerData<User = unknown> {
  accessToken: string;
  session?: { refreshToken?: string };
  user?: User;
}

/** The signed-in user as the user service's "/user/profile" gives it in `data`. */
export interface UserProfile {
  id: number | string;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  parentType?: string | null;
  gender?: string | null;
  marriageStatus?: string | null;
  userDetail?: { imageCode?: string | null; birthDate?: string | null } | null;
  partnerIds?: (number | string)[] | null;
  partnerCodeOfUsageCount?: number | null;
  /** A flag, or the channel code registration sends (3): true or any number but 0 is on. */
  notificationPermission?: boolean | number | null;
  mailPermission?: boolean | null;
  smsPermission?: boolean | null;
  is_admin?: boolean | null;
  is_profile_picture_uploaded?: boolean | null;
  created_at?: string | null;
}
