import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PaymentStatus } from '@/core/constants/PAYMENT_STATUS';
import type { VerificationTokenRequestType } from '@/core/constants/VerificationTokenRequest';
import type { PaymentResult } from '@/auth/screens/Payment';

/** Screens declared by the root navigator itself. */
export type RootOwnParamList = {
  IntroSlider: undefined;
  MPinLogin: undefined;
};

/** Sign-in group, while nobody is logged in. */
export type AuthParamList = {
  'Guest Landing': undefined;
  Login: undefined;
  Registration: undefined;
  'Forgot Password': undefined;
  Mpin: undefined;
  MpinLogin: undefined;
  /** `verification_token`: the token of the code that "verify-otp" accepted. */
  ForgotPasswordConfirm: { verification_token: string } | undefined;
};

export type NotificationParamList = {
  Notifications: undefined;
  NotificationsDetails: undefined;
};

export type ProfileParamList = {
  Profile: undefined;
  ProfileCompletion: undefined;
  UpdateEmail: undefined;
  UpdateMobile: undefined;
};

export type SettingParamList = {
  Setting: undefined;
  SetMpin: undefined;
  ChangeMpin: undefined;
  RemoveMpin: undefined;
  NotificationSettings: undefined;
  SetPassword: undefined;
};

export type CompanyProfileCompletionParamList = {
  CompanyProfileCompletion: undefined;
  IndividualProfileCompletion: undefined;
  IndividualAadharUpdate: undefined;
  IndividualProfileAadharOTPVerify: undefined;
  IndividualMobileUpdate: undefined;
  IndividualProfileName: undefined;
  CompanyNameUpdate: undefined;
  CompanyGSTUpdate: undefined;
  NewProfileVerification: undefined;
};

export type CustomersParamList = {
  Debtors: undefined;
  /** `idFromOuter`: the debtor company's id when opened from a link. */
  DebtorsDetails: { idFromOuter?: number } | undefined;
  AddDebtors: undefined;
  AddCreditors: undefined;
};

/** Company session group. */
export type CompanyParamList = {
  Dashboard: undefined;
  AddNewCompany: undefined;
  CameraPicker: undefined;
  PlatformCharges: undefined;
  Recharge: undefined;
  /** End-to-end builds only. */
  PaidActionPreview: { type?: string } | undefined;
  ViewDocument: { url: string; title: string };
} & CustomersParamList &
  NotificationParamList &
  ProfileParamList &
  SettingParamList &
  CompanyProfileCompletionParamList;

/** Logged in without a company session. */
export type UserParamList = {
  Home: undefined;
  Companies: undefined;
  AddNewCompany: undefined;
} & NotificationParamList &
  ProfileParamList &
  SettingParamList &
  CompanyProfileCompletionParamList;

/** The bottom tabs of the individual home. */
export type UserTabParamList = {
  HomeScreen: undefined;
  Profile: undefined;
  Support: undefined;
};

/** Pages that exist whatever the session. */
export type GuestParamList = {
  Feedback: undefined;
  Support: undefined;
  Videos: undefined;
  FAQs: undefined;
  Legal: { type?: string } | undefined;
  SwichEnv: undefined;
};

export type CommonParamList = {
  OTP:
    | {
        mobile: string;
        request_type: VerificationTokenRequestType;
        /** Makes the opener's request; return its promise so the code is not sent again meanwhile. */
        verify: (otp: string, verificationToken: string) => unknown;
      }
    | undefined;
  /** Opened by name it receives nothing; a payment flow may hand it its outcome. */
  Payment: { status?: PaymentStatus; data?: PaymentResult } | undefined;
};

/** Every screen of the one root stack; groups come and go with the session flags. */
export type RootStackParamList = RootOwnParamList &
  AuthParamList &
  CompanyParamList &
  UserParamList &
  GuestParamList &
  CommonParamList;

export type RootScreenName = keyof RootStackParamList;

export type RootScreenProps<Name extends RootScreenName> = NativeStackScreenProps<RootStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
