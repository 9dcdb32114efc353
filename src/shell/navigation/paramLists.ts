import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ClubProfileTab, TournamentTab } from '../../api/payments/enums';
import type { PaymentMethod } from '../../api/payments/types';
import type { AddPlayerScreenParams } from './params/AddPlayerScreenParams';
import type {
  BookingDraft,
  BookingRedirectScreen,
  CheckoutBookingInfo,
  CheckoutCourtInfo,
  CheckoutMatchData,
  NavigationRouteParam,
} from './params/bookingParams';
import type { ClubPageTab } from './params/clubPageParams';
import type { MatchDraft, MatchInfo } from './params/matchParams';
import type { PaymentCallbackPayload, PaymentScreenParams } from './params/paymentParams';
import type { SearchCentersScreenParams } from './params/searchCentersParams';

// The params each route reads, one list per navigator. `undefined` means the route takes none; a
// route that may be opened with or without params says `… | undefined`. Deep links hand every
// path param over as text.

/** The signed-out stack. */
export type AuthStackParamList = {
  Signin: undefined;
  Signup: undefined;
  ForgotPassword: undefined;
};

/** The bottom tabs of "HomeTab". */
export type AppTabParamList = {
  Bookings_Tab: undefined;
  Activities_Tab: undefined;
  Notifications_Tab: undefined;
  /** Another user's profile, and the match or tournament it was opened from. */
  Profile_Tab: { userId?: string; gameId?: string; tournamentId?: string } | undefined;
};

/** The one signed-in stack: "HomeTab" and every screen pushed over it. */
export type AppStackParamList = {
  HomeTab: NavigatorScreenParams<AppTabParamList> | undefined;
  WelcomeScreen: undefined;

  ClubProfileScreen: {
    clubId: string;
    isFavorite?: boolean;
    tabName?: ClubProfileTab;
    /** A day as "yyyy-MM-dd" or "dd-MM-yyyy", or "all". */
    selectedDate?: string;
    /** "HH:mm". */
    selectedTime?: string;
  };
  ClubPageScreen: {
    clubId: string;
    tab?: ClubPageTab;
    /** "yyyy-MM-dd". */
    date?: string;
    sport?: string;
  };
  BookCourtScreen: undefined;
  FindPlayersScreen: { sport?: string } | undefined;
  /** Without a booking the match is planned from scratch, for `sport` (padel when absent). */
  MatchSetupScreen: { booking?: MatchInfo; sport?: string } | undefined;
  /** `matchId` names the match's public page. */
  MatchPublishedScreen: { match: MatchDraft; matchId: string };
  BookingConfirmScreen: { booking: BookingDraft };
  /** `paymentId` only for the wallet methods. */
  BookingStatusScreen: { booking: BookingDraft; method: PaymentMethod | 'free'; paymentId?: string };
  BookingFilterScreen: undefined;
  BookingCheckoutScreen: {
    bookingInfo: CheckoutBookingInfo;
    courtInfo: CheckoutCourtInfo;
    clubId: string;
    cbId?: string;
    navigationRoute?: NavigationRouteParam;
    bookingRedirectScreen?: BookingRedirectScreen;
  };
  SetupMatchScreen: {
    matchBasicData: { sportType: string[]; courtCategory: string };
    cbId?: string;
    checkoutMatchData?: CheckoutMatchData;
  };

  CreateActivityScreen: { isEditMode?: boolean; matchId?: string; sport?: string; format?: string } | undefined;
  GameDetailsScreen: { gameId: string };
  TournamentDetailsScreen: { tournamentId: string; tabName?: TournamentTab };
  ActivityFilterScreen: undefined;
  SeeDetailsScreen: { gameId: string };
  CourtBookingConfirmationScreen: {
    bookingId: string;
    cbId?: string;
    cbPayload?: PaymentCallbackPayload;
    navigationRoute?: NavigationRouteParam;
  };
  BookingDetailsScreen: { bookingId: string };
  GameJoinConfirmationScreen: { referenceId: string; receiptUrl?: string };
  TournamentJoinConfirmationScreen: { referenceId: string; receiptUrl?: string };
  CreditsPaymentConfirmationScreen: {
    clubId: string;
    /** A date text. */
    expireDate: string;
    credits: number;
    packageName: string;
    currency: string;
    price: number;
    /** Days. */
    validity: number;
  };

  MessageListScreen: undefined;
  MessageDetailsScreen: { conversationId: string };
  ManageMessageScreen: { title: string };

  EditProfileScreen: undefined;
  ChangePasswordScreen: undefined;
  MySportsScreen: undefined;
  MySportScreen: { sport: string };
  ManageNotificationScreen: undefined;
  PaymentDetailsScreen: undefined;
  MembershipScreen: undefined;
  WalletScreen: undefined;
  BlocklistScreen: undefined;
  CustomerSupportScreen: undefined;
  LifecycleScenariosScreen: undefined;

  SearchCentersScreen: SearchCentersScreenParams;
  BookNowScreen: undefined;
  AddPlayerScreen: AddPlayerScreenParams;
  UserActivitiesScreen: { userId: string };
  /** Without `userId`: the signed-in user's connections. */
  UserFollowActivityScreen: { userId?: string } | undefined;
  ManualPaymentStatusScreen: { paymentId: string };
  PaymentScreen: PaymentScreenParams;
  CourtBookingScreen: { cbId: string; navigationRoute: NavigationRouteParam; clubId: string; sport?: string };
};

export type AppRouteName = keyof AppStackParamList;
export type AppTabName = keyof AppTabParamList;

// Untyped `useNavigation()`, `navigationRef` and the deep-link table check against the signed-in stack.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
