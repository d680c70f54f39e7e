// Generated from graphql/schema.graphql by scripts/graphql.mjs: do not edit.
/* eslint-disable */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { CountryRow, CityRow, AreaRow, PhotoRow, AmenityRow, ReviewRow } from './places';
import type { HotelParent } from './hotels';
import type { AvailabilitiesManagerRecord, LocationRecord } from './hotelLists';
import type { QuotedRoomType } from '../../domain/stays';
import type { UserRow } from './users';
import type { ReservationRow } from '../../database/reservations';
import type { VelmorCashEntryRow } from '../../database/velmorCash';
import type { CheckInRow } from './trips';
import type { Context } from '../context';
export type Maybe<T> = T | null | undefined;
export type InputMaybe<T> = T | null | undefined;
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string | number; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * A date ("YYYY-MM-DD") or an ISO 8601 date-time. Calendar dates are answered as "YYYY-MM-DD",
   * instants (createdAt, expiry) as UTC date-times.
   */
  ISO8601DateTime: { input: string; output: string; }
  /** A calendar date, "YYYY-MM-DD". */
  ISO8601Date: { input: string; output: string; }
};

export type PaymentMode =
  | 'velmor_rooms_collect'
  | 'hotel_collect'
  | 'credit_collect';

export type RateKind =
  | 'corporate'
  | 'hotel_rate';

export type ReservationFilterStatus =
  /** Not cancelled, check-out today or later */
  | 'CURRENT'
  /** Not cancelled, check-out before today */
  | 'ENDED'
  | 'CANCELED';

export type MultiSearchFilterType =
  | 'CITY';

export type Query = {
  __typename?: 'Query';
  /** The signed-in user; null with the error "You must be authenticated" without a valid session. */
  me: Maybe<User>;
  allCountries: Array<Country>;
  /** A city by slug or numeric id; null when unknown. */
  city: Maybe<City>;
  /** A neighbourhood by slug or numeric id; null when unknown. */
  neighborhood: Maybe<Neighborhood>;
  /** A landmark by slug (also with its "hoteles-cerca-de-" prefix) or numeric id; null when unknown. */
  point: Maybe<Point>;
  /** The cities offered as destinations, most wanted first. */
  cityHistories: Array<City>;
  /**
   * Places whose names hold every word of `word`, accents and case ignored: cities, neighbourhoods, landmarks
   * and hotels, best matches first, at most `limit` (30 when absent).
   */
  multiSearch: Array<SearchPlace>;
  /**
   * A hotel by slug or numeric id, priced for a stay (today to tomorrow when the dates are absent); null when
   * unknown. With `selectedBookingRooms` the rooms asked for are answered as accepted (unknown types dropped,
   * guests brought within the type's limits, at most one child a room); without them (or empty) the back end
   * chooses rooms for `adults` and `children`; `addRoom` adds one room of its choice when one is free.
   * `couponCode` leaves these prices as they are.
   */
  hotel: Maybe<Hotel>;
  /**
   * The place of a position and the hotels within 10 km of it, priced for the stay: the nearest city within
   * 60 km, and as address the name of the nearest neighbourhood or landmark within 3 km, else the city's name,
   * else the coordinates. `latitude` and `longitude` are decimal texts; anything else is refused.
   */
  lookUpLocation: Maybe<Location>;
  /**
   * The lowest and the highest stay price among the hotels a place lists for the stay, before any filter (both
   * null when it lists none); null for an unknown place.
   */
  pricesHotels: Maybe<PricesHotels>;
  /**
   * A booking of the signed-in user by its token. Another user's booking and an unknown token get the same
   * refusal.
   */
  myBooking: Maybe<Reservation>;
  /**
   * The check-ins recorded on a booking of the signed-in user, the main guest first (the one with an e-mail or
   * a phone). Another user's booking and an unknown id get the same refusal.
   */
  checkIns: Array<CheckIn>;
  /** Where the back end places the caller. Needs no session. */
  meLocation: Maybe<MeLocation>;
  /** The caller's variant of an A/B experiment; null for an unknown experiment. */
  experiment: Maybe<Experiment>;
  /**
   * The price of each open plan of the hotel (by numeric id) for the stay with the coupon. An unknown, expired or
   * used-up coupon, or one for another hotel, fails with a message saying which.
   */
  applyCouponDiscount: Maybe<CouponDiscount>;
};


export type QueryCityArgs = {
  id: Scalars['ID']['input'];
};


export type QueryNeighborhoodArgs = {
  id: Scalars['ID']['input'];
};


export type QueryPointArgs = {
  id: Scalars['ID']['input'];
};


export type QueryMultiSearchArgs = {
  word: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
  filter?: InputMaybe<MultiSearchFilterInput>;
};


export type QueryHotelArgs = {
  id: Scalars['ID']['input'];
  checkin?: InputMaybe<Scalars['ISO8601DateTime']['input']>;
  checkout?: InputMaybe<Scalars['ISO8601DateTime']['input']>;
  addRoom?: InputMaybe<Scalars['Boolean']['input']>;
  couponCode?: InputMaybe<Scalars['String']['input']>;
  selectedBookingRooms?: InputMaybe<Array<BookingRoomAttributes>>;
  adults?: InputMaybe<Scalars['Int']['input']>;
  children?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryLookUpLocationArgs = {
  latitude: Scalars['String']['input'];
  longitude: Scalars['String']['input'];
  adults?: InputMaybe<Scalars['Int']['input']>;
  children?: InputMaybe<Scalars['Int']['input']>;
  checkin?: InputMaybe<Scalars['ISO8601DateTime']['input']>;
  checkout?: InputMaybe<Scalars['ISO8601DateTime']['input']>;
  orderBy?: InputMaybe<AvailabilitiesManagerOrderInput>;
  filterBy?: InputMaybe<AvailabilitiesManagerFilterInput>;
};


export type QueryPricesHotelsArgs = {
  location: LocationsEnum;
  slug: Scalars['String']['input'];
  checkin: Scalars['ISO8601DateTime']['input'];
  checkout: Scalars['ISO8601DateTime']['input'];
  adults: Scalars['Int']['input'];
  children: Scalars['Int']['input'];
};


export type QueryMyBookingArgs = {
  token: Scalars['ID']['input'];
};


export type QueryCheckInsArgs = {
  bookingId: Scalars['ID']['input'];
};


export type QueryExperimentArgs = {
  optimizeId: Scalars['String']['input'];
};


export type QueryApplyCouponDiscountArgs = {
  checkin?: InputMaybe<Scalars['ISO8601Date']['input']>;
  checkout?: InputMaybe<Scalars['ISO8601Date']['input']>;
  couponCode: Scalars['String']['input'];
  hotelId: Scalars['String']['input'];
  selectedBookingRooms: Array<BookingRoomAttributes>;
};

export type Mutation = {
  __typename?: 'Mutation';
  /**
   * Sends a 4-digit code to the number. A code is good for 10 minutes and for one use; a number gets at most 3
   * codes an hour from one caller, and a caller reaches at most 10 numbers an hour (then the error's message
   * contains "limit"). After 10 wrong codes in a day from the caller, or 30 from all callers, code sign-in to the
   * number is shut for 24 hours (a message with neither "limit" nor "DoS"). The code never comes back in any answer.
   */
  startPhoneVerification: Maybe<SuccessPayload>;
  /**
   * Checks the last code sent to the number. A wrong or expired code answers success false; the third wrong try
   * and every try after it, and every try while the number is shut, fail with a message containing "DoS". A right code for a registered number answers a
   * new session token; for an unknown number it lets createUser through once in the next 10 minutes.
   */
  validatePhoneVerification: Maybe<PhoneVerificationResult>;
  /** Sign-up. The phone must have been verified in the last minutes; each verification serves once. */
  createUser: Maybe<CreatedUser>;
  /** Changes the signed-in user's name and e-mail (an absent field stays as it is). */
  updateMe: Maybe<User>;
  /**
   * Switches the signed-in user between the hotel rate and the corporate rate of one of their partners (the
   * current one, else the first, when no partner is given). Only a business agreement gives a corporate rate.
   */
  setRateKind: Maybe<SuccessPayload>;
  /**
   * Deletes the signed-in user's account with the code last sent to their number with origin
   * "App - Delete Account": their personal data goes, every session ends, their bookings stay without them.
   */
  deleteAccount: Maybe<SuccessPayload>;
  /**
   * Creates a booking for the signed-in user. A card pays it at once; its data is checked and never kept
   * (nor logged) beyond the last four digits.
   */
  createBooking: Maybe<Reservation>;
  /**
   * Cancels a booking of the signed-in user. Refused for a booking sold through another channel, with a
   * payment or a pending payment order, whose stay has begun or ended, or already cancelled. Stored credit the
   * booking used is given back.
   */
  cancelBooking: Maybe<SuccessPayload>;
  /**
   * Records one guest's web check-in on a booking of the signed-in user, while its check-in is open (from two
   * days before arrival to the check-out day). A document number already registered on the booking is refused.
   */
  createCheckIn: Maybe<CheckIn>;
  /** Records a screen view. Needs no session. */
  apiTracker: Maybe<Scalars['Boolean']['output']>;
  /**
   * Looks the guest up in the partner programme by document for a booking of the signed-in user. The contacts
   * come masked, or empty when the programme holds none.
   */
  puntosColombiaLogin: Maybe<PointsLogin>;
  /** Credits the booking's points to the member; a booking is credited once. */
  puntosColombiaAccumulatePoints: Maybe<PointsOperation>;
  /**
   * Sends the member a 6-digit code by "email" or "sms" (never in an answer). A new code replaces the earlier
   * one; a code is good for 10 minutes, one use and 3 tries; a document gets at most 10 codes an hour, and a user
   * 10 codes and 20 document look-ups (by any of these operations) an hour, past which the answer is
   * "common_system_error".
   */
  puntosColombiaGenerateOtp: Maybe<PointsOperation>;
  /** Redeems the member's points against the booking with the last code sent; a booking is redeemed once. */
  puntosColombiaRedeemPoints: Maybe<PointsRedemption>;
};


export type MutationStartPhoneVerificationArgs = {
  countryCode: Scalars['Int']['input'];
  cellphone: Scalars['String']['input'];
  isoCountry?: InputMaybe<Scalars['String']['input']>;
  originRequest?: InputMaybe<Scalars['String']['input']>;
};


export type MutationValidatePhoneVerificationArgs = {
  phoneAreaCode: Scalars['Int']['input'];
  phoneIsoCode: Scalars['String']['input'];
  cellphone: Scalars['String']['input'];
  verificationCode: Scalars['String']['input'];
  originRequest?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCreateUserArgs = {
  userAttributes: CreateUserAttributes;
};


export type MutationUpdateMeArgs = {
  userAttributes: UpdateUserAttributes;
  verificationCode?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSetRateKindArgs = {
  rateKind: RateKind;
  currentPartnerId?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationDeleteAccountArgs = {
  otpCode: Scalars['String']['input'];
};


export type MutationCreateBookingArgs = {
  creditCard?: InputMaybe<CreditCardInput>;
  bookingAttributes: BookingAttributes;
};


export type MutationCancelBookingArgs = {
  token: Scalars['String']['input'];
};


export type MutationCreateCheckInArgs = {
  hotelReservationId: Scalars['Int']['input'];
  checkInAttributes: CheckInAttributes;
};


export type MutationApiTrackerArgs = {
  kind: Scalars['String']['input'];
  hotelSlug?: InputMaybe<Scalars['String']['input']>;
  bookingReminderAttributes?: InputMaybe<BookingReminderAttributes>;
  cookie?: InputMaybe<Scalars['String']['input']>;
};


export type MutationPuntosColombiaLoginArgs = {
  documentNumber: Scalars['String']['input'];
  documentType: Scalars['String']['input'];
  reservationId: Scalars['ID']['input'];
};


export type MutationPuntosColombiaAccumulatePointsArgs = {
  documentNumber: Scalars['String']['input'];
  documentType: Scalars['String']['input'];
  hotelReservationId: Scalars['Int']['input'];
};


export type MutationPuntosColombiaGenerateOtpArgs = {
  documentNumber: Scalars['String']['input'];
  documentType: Scalars['String']['input'];
  type?: InputMaybe<Scalars['String']['input']>;
};


export type MutationPuntosColombiaRedeemPointsArgs = {
  documentNumber: Scalars['String']['input'];
  documentType: Scalars['String']['input'];
  otp: Scalars['String']['input'];
  hotelReservationId: Scalars['Int']['input'];
};

export type User = {
  __typename?: 'User';
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  email: Maybe<Scalars['String']['output']>;
  cellphone: Maybe<Scalars['String']['output']>;
  areaCode: Maybe<Scalars['Int']['output']>;
  isoCode: Maybe<Scalars['String']['output']>;
  /** "corporate" or "hotel_rate" */
  currentRateKind: Maybe<Scalars['String']['output']>;
  /** "alliance" for users of a partner company */
  kind: Maybe<Scalars['String']['output']>;
  velmorCashCredit: Maybe<Scalars['Float']['output']>;
  allianceType: Maybe<Scalars['String']['output']>;
  currentPartner: Maybe<UserPartner>;
  partners: Array<UserPartner>;
  /** Movements of the stored credit, newest first. Values carry no sign: the reason tells earned from used. */
  velmorCashEntries: Array<VelmorCashEntry>;
  /** The user's bookings of a bucket (all when absent); CURRENT is ordered by check-in, the others newest first. */
  bookings: ReservationCollection;
  /** Every booking of the user, newest check-in first; with withoutCheckIns only those without a check-in. */
  reservations: Array<Reservation>;
  /** The hotel of the user's last finished stay, priced for a stay like that one; null when there is none. */
  recommendedAvailableHotel: Maybe<Hotel>;
};


export type UserBookingsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  status?: InputMaybe<ReservationFilterStatus>;
};


export type UserReservationsArgs = {
  withoutCheckIns?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ReservationCollection = {
  __typename?: 'ReservationCollection';
  collection: Array<Reservation>;
  totalCount: Scalars['Int']['output'];
};

export type SuccessPayload = {
  __typename?: 'SuccessPayload';
  success: Maybe<Scalars['Boolean']['output']>;
};

export type PhoneVerificationResult = {
  __typename?: 'PhoneVerificationResult';
  success: Maybe<Scalars['Boolean']['output']>;
  registeredUser: Maybe<Scalars['Boolean']['output']>;
  /** Only for a registered number */
  authenticationToken: Maybe<Scalars['String']['output']>;
};

/** The answer of createUser: the new user and the session token for it. */
export type CreatedUser = {
  __typename?: 'CreatedUser';
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  email: Maybe<Scalars['String']['output']>;
  cellphone: Maybe<Scalars['String']['output']>;
  areaCode: Maybe<Scalars['Int']['output']>;
  isoCode: Maybe<Scalars['String']['output']>;
  velmorCashCredit: Maybe<Scalars['Float']['output']>;
  authenticationToken: Maybe<Scalars['String']['output']>;
};

export type UserPartner = {
  __typename?: 'UserPartner';
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  /** "business_agreement" lets the user book on the company's credit */
  allianceKind: Maybe<Scalars['String']['output']>;
};

export type VelmorCashEntry = {
  __typename?: 'VelmorCashEntry';
  id: Scalars['ID']['output'];
  value: Maybe<Scalars['Float']['output']>;
  /** "welcome_credit", "credit_add" and "added_manually" are earnings; anything else is a use */
  reason: Maybe<Scalars['String']['output']>;
  expirationDate: Maybe<Scalars['ISO8601DateTime']['output']>;
  createdAt: Maybe<Scalars['ISO8601DateTime']['output']>;
  description: Maybe<Scalars['String']['output']>;
  reservation: Maybe<Reservation>;
};

export type Country = {
  __typename?: 'Country';
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  isoCode: Maybe<Scalars['String']['output']>;
  areaCode: Maybe<Scalars['Int']['output']>;
  cities: Array<City>;
};

export type City = {
  __typename?: 'City';
  id: Scalars['ID']['output'];
  slug: Scalars['String']['output'];
  name: Scalars['String']['output'];
  latitude: Maybe<Scalars['Float']['output']>;
  longitude: Maybe<Scalars['Float']['output']>;
  country: Maybe<Country>;
  firstPhoto: Maybe<Photo>;
  /** Landmarks of the city */
  points: Array<Point>;
  neighborhoods: Array<Neighborhood>;
  /**
   * The hotels of the place that have a price for the stay (today to tomorrow when the dates are absent),
   * available or not, filtered and sorted as asked.
   */
  hotels: AvailabilitiesManager;
};


export type CityHotelsArgs = {
  adults?: InputMaybe<Scalars['Int']['input']>;
  children?: InputMaybe<Scalars['Int']['input']>;
  checkin?: InputMaybe<Scalars['ISO8601DateTime']['input']>;
  checkout?: InputMaybe<Scalars['ISO8601DateTime']['input']>;
  orderBy?: InputMaybe<AvailabilitiesManagerOrderInput>;
  filterBy?: InputMaybe<AvailabilitiesManagerFilterInput>;
};

export type Neighborhood = {
  __typename?: 'Neighborhood';
  id: Scalars['ID']['output'];
  slug: Scalars['String']['output'];
  name: Scalars['String']['output'];
  latitude: Maybe<Scalars['Float']['output']>;
  longitude: Maybe<Scalars['Float']['output']>;
  city: Maybe<City>;
  /**
   * The hotels of the place that have a price for the stay (today to tomorrow when the dates are absent),
   * available or not, filtered and sorted as asked.
   */
  hotels: AvailabilitiesManager;
};


export type NeighborhoodHotelsArgs = {
  adults?: InputMaybe<Scalars['Int']['input']>;
  children?: InputMaybe<Scalars['Int']['input']>;
  checkin?: InputMaybe<Scalars['ISO8601DateTime']['input']>;
  checkout?: InputMaybe<Scalars['ISO8601DateTime']['input']>;
  orderBy?: InputMaybe<AvailabilitiesManagerOrderInput>;
  filterBy?: InputMaybe<AvailabilitiesManagerFilterInput>;
};

/** A landmark of a city. */
export type Point = {
  __typename?: 'Point';
  id: Scalars['ID']['output'];
  slug: Scalars['String']['output'];
  name: Scalars['String']['output'];
  latitude: Maybe<Scalars['Float']['output']>;
  longitude: Maybe<Scalars['Float']['output']>;
  city: Maybe<City>;
  /**
   * The hotels within 5 km of the landmark that have a price for the stay (today to tomorrow when the dates
   * are absent), available or not, filtered and sorted as asked.
   */
  hotels: AvailabilitiesManager;
};


/** A landmark of a city. */
export type PointHotelsArgs = {
  adults?: InputMaybe<Scalars['Int']['input']>;
  children?: InputMaybe<Scalars['Int']['input']>;
  checkin?: InputMaybe<Scalars['ISO8601DateTime']['input']>;
  checkout?: InputMaybe<Scalars['ISO8601DateTime']['input']>;
  orderBy?: InputMaybe<AvailabilitiesManagerOrderInput>;
  filterBy?: InputMaybe<AvailabilitiesManagerFilterInput>;
};

/** A list of hotels for a stay. Hotels without a price for it are never listed. */
export type AvailabilitiesManager = {
  __typename?: 'AvailabilitiesManager';
  /** How many hotels are listed */
  hotelsCount: Scalars['Int']['output'];
  /** The cheapest available hotel of the list; null when none is available */
  cheapestHotel: Maybe<Hotel>;
  sortedHotels: Array<Hotel>;
};

/** A position, as lookUpLocation names it. */
export type Location = {
  __typename?: 'Location';
  address: Maybe<Scalars['String']['output']>;
  /** The city's name */
  city: Maybe<Scalars['String']['output']>;
  citySlug: Maybe<Scalars['String']['output']>;
  state: Maybe<Scalars['String']['output']>;
  hotels: AvailabilitiesManager;
};

export type PricesHotels = {
  __typename?: 'PricesHotels';
  minPrice: Maybe<Scalars['Float']['output']>;
  maxPrice: Maybe<Scalars['Float']['output']>;
};

export type LocationsEnum =
  | 'CITY'
  | 'NEIGHBORHOOD'
  | 'POINT';

/**
 * Without an order the back end's own applies: available hotels first, then the nearest to the searched
 * landmark or position, or elsewhere those the chain recommends first.
 */
export type AvailabilitiesManagerOrderInput = {
  field: AvailabilitiesManagerOrderField;
  order: SortOrder;
};

export type AvailabilitiesManagerOrderField =
  /** Best score first under ASC; hotels without reviews last */
  | 'RATING'
  /** Most viewed first under ASC */
  | 'MORE_VIEWS'
  /** By the stay's non-refundable price, cheapest first under ASC */
  | 'PRICE';

export type SortOrder =
  | 'ASC'
  | 'DESC';

/** Every filter given must hold. */
export type AvailabilitiesManagerFilterInput = {
  /** Amenities the hotel must have, each matched by its Spanish name */
  amenities?: InputMaybe<Array<AmenityFilter>>;
  /** Bounds, both included, of the stay's non-refundable price; an absent bound does not limit */
  price?: InputMaybe<PriceRangeInput>;
  topRates?: InputMaybe<Scalars['Boolean']['input']>;
  isCorporate?: InputMaybe<Scalars['Boolean']['input']>;
  /** The hotel holds a biosafety certificate */
  biosafety?: InputMaybe<Scalars['Boolean']['input']>;
};

export type AmenityFilter =
  | 'BREAKFAST'
  | 'PARKING'
  | 'AIRPORT'
  | 'AIRCONDITION'
  | 'ALLOWKIDS'
  | 'ALLOWPETS'
  | 'HASPOOL'
  | 'LAUNDRY'
  | 'BALCONY'
  | 'DESK'
  | 'ASCENSOR';

export type PriceRangeInput = {
  minValue?: InputMaybe<Scalars['Float']['input']>;
  maxValue?: InputMaybe<Scalars['Float']['input']>;
};

export type MultiSearchFilterInput = {
  type: MultiSearchFilterType;
  /** The city's slug */
  value: Scalars['String']['input'];
};

/** One result of multiSearch. The id is unique across the four kinds. */
export type SearchPlace = {
  __typename?: 'SearchPlace';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  slug: Scalars['String']['output'];
  /** "city", "neighborhood", "landmark" or "hotel" */
  type: Scalars['String']['output'];
  /** The place's page on the web site */
  url: Maybe<Scalars['String']['output']>;
  /** The place's city; a city's own city is itself. */
  city: Maybe<City>;
};

export type Photo = {
  __typename?: 'Photo';
  id: Scalars['ID']['output'];
  url: Maybe<Scalars['String']['output']>;
  /** A smaller rendition of the same photo */
  mediumUrl: Maybe<Scalars['String']['output']>;
  /** A thumbnail of the same photo */
  smallUrl: Maybe<Scalars['String']['output']>;
  alt: Maybe<Scalars['String']['output']>;
  /** What the photo shows; "N/A" when it has no label */
  tag: Maybe<Scalars['String']['output']>;
  isRoomPhoto: Maybe<Scalars['Boolean']['output']>;
};

/**
 * A hotel. The stay fields (prices, availability, rooms, dates) are answered only where the hotel was asked
 * for a stay (the root field `hotel`, the recommended hotel, hotel lists); elsewhere they are null. Amounts are for the
 * whole stay and every selected room, in the currency of the hotel's country, taxes included unless named
 * otherwise. The refundable rate is paid at the hotel, the non-refundable one online; a hotel that takes only
 * online payments has no refundable rate (its fields are null).
 */
export type Hotel = {
  __typename?: 'Hotel';
  id: Scalars['ID']['output'];
  slug: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  address: Maybe<Scalars['String']['output']>;
  /** The front desk's phone numbers, separated by "-" */
  phone: Maybe<Scalars['String']['output']>;
  description: Maybe<Scalars['String']['output']>;
  latitude: Maybe<Scalars['Float']['output']>;
  longitude: Maybe<Scalars['Float']['output']>;
  city: Maybe<City>;
  neighborhood: Maybe<Neighborhood>;
  firstPhoto: Maybe<Photo>;
  photos: Array<Photo>;
  amenities: Array<Amenity>;
  includeBreakfast: Maybe<Scalars['Boolean']['output']>;
  onlinePaymentOnly: Maybe<Scalars['Boolean']['output']>;
  /** Recommended by the chain (both fields) */
  recommended: Maybe<Scalars['Boolean']['output']>;
  isRecommendedHotel: Maybe<Scalars['Boolean']['output']>;
  /** Suited to business travel */
  isCorporate: Maybe<Scalars['Boolean']['output']>;
  /** Recommended by guests */
  topRates: Maybe<Scalars['Boolean']['output']>;
  isNew: Maybe<Scalars['Boolean']['output']>;
  /** From the searched landmark or position, in lists that have one; null elsewhere */
  walkingDistanceText: Maybe<Scalars['String']['output']>;
  walkingDurationText: Maybe<Scalars['String']['output']>;
  drivingDurationText: Maybe<Scalars['String']['output']>;
  /** Landmarks of the hotel's city, nearest first */
  points: Array<HotelPointOfInterest>;
  reviews: Array<Review>;
  /** Further descriptions (HTML), by kind: "general", "services", "location" or "transport" */
  hotelDescriptions: Array<HotelDescription>;
  /** The national tourism registry number; null when the hotel has none */
  nationalTourismRegistry: Maybe<Scalars['String']['output']>;
  biosafetyCertificate: Maybe<Scalars['Boolean']['output']>;
  /** Facilities the hotel lists, each offered or not */
  services: Array<HotelService>;
  /** Sub-scores of the guests' reviews, 0 to 10; null without reviews */
  velmorScoreDataReport: Maybe<ScoreDataReport>;
  /** Other hotels, nearest first */
  nearHotels: Array<Hotel>;
  /** Average review score, 0 to 10; null without reviews */
  reviewsScore: Maybe<Scalars['Float']['output']>;
  reviewClassification: Maybe<Scalars['String']['output']>;
  checkin: Maybe<Scalars['ISO8601DateTime']['output']>;
  checkout: Maybe<Scalars['ISO8601DateTime']['output']>;
  nightsNumber: Maybe<Scalars['Int']['output']>;
  /** Every selected room fits, is free for the stay and has a price */
  available: Maybe<Scalars['Boolean']['output']>;
  /** Rooms of all types still free for the stay once the selected ones are taken; below 0 when more are asked than the hotel has free */
  availableQuantity: Maybe<Scalars['Int']['output']>;
  totalAdults: Maybe<Scalars['Int']['output']>;
  availableRoomTypes: Maybe<Array<RoomType>>;
  selectedBookingRooms: Maybe<Array<SelectedBookingRoom>>;
  /** The non-refundable total */
  pricing: Maybe<Scalars['Float']['output']>;
  /** The total before the hotel's promotion, struck through by the app */
  lastPricing: Maybe<Scalars['Float']['output']>;
  /** lastPricing per night */
  lastAveragePrice: Maybe<Scalars['Float']['output']>;
  priceSaving: Maybe<Scalars['Float']['output']>;
  showPriceSaving: Maybe<Scalars['Boolean']['output']>;
  /** Stored credit that applies to the non-refundable total */
  velmorCashDiscount: Maybe<Scalars['Float']['output']>;
  /** Every plan of the hotel for the stay, in the chain's order; a closed plan is not sold */
  rates: Maybe<Array<HotelRate>>;
  refundablePricing: Maybe<Scalars['Float']['output']>;
  refundablePricingWithoutTaxes: Maybe<Scalars['Float']['output']>;
  refundableTotalTaxAmount: Maybe<Scalars['Float']['output']>;
  refundablePricingWithVelmorCash: Maybe<Scalars['Float']['output']>;
  refundablePricingVelmorCashDiscount: Maybe<Scalars['Float']['output']>;
  refundablePricingWithVelmorCashWithoutTaxes: Maybe<Scalars['Float']['output']>;
  refundablePricingWithVelmorCashTotalTaxAmount: Maybe<Scalars['Float']['output']>;
  nonRefundablePricing: Maybe<Scalars['Float']['output']>;
  nonRefundablePricingWithoutTaxes: Maybe<Scalars['Float']['output']>;
  nonRefundableTotalTaxAmount: Maybe<Scalars['Float']['output']>;
  nonRefundablePricingWithVelmorCash: Maybe<Scalars['Float']['output']>;
  nonRefundablePricingVelmorCashDiscount: Maybe<Scalars['Float']['output']>;
  nonRefundablePricingWithVelmorCashWithoutTaxes: Maybe<Scalars['Float']['output']>;
  nonRefundablePricingWithVelmorCashTotalTaxAmount: Maybe<Scalars['Float']['output']>;
};

export type HotelDescription = {
  __typename?: 'HotelDescription';
  id: Scalars['ID']['output'];
  kind: Maybe<Scalars['String']['output']>;
  /** HTML */
  text: Maybe<Scalars['String']['output']>;
};

export type HotelService = {
  __typename?: 'HotelService';
  name: Maybe<Scalars['String']['output']>;
  present: Maybe<Scalars['Boolean']['output']>;
};

export type ScoreDataReport = {
  __typename?: 'ScoreDataReport';
  amenitiesScore: Maybe<Scalars['Float']['output']>;
  cleannessScore: Maybe<Scalars['Float']['output']>;
  wifiScore: Maybe<Scalars['Float']['output']>;
  tvScore: Maybe<Scalars['Float']['output']>;
  generalScore: Maybe<Scalars['Float']['output']>;
};

export type Amenity = {
  __typename?: 'Amenity';
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  alt: Maybe<Scalars['String']['output']>;
  imageUrl: Maybe<Scalars['String']['output']>;
};

/** A landmark as seen from one hotel: its id is unique to the pair. */
export type HotelPointOfInterest = {
  __typename?: 'HotelPointOfInterest';
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  latitude: Maybe<Scalars['Float']['output']>;
  longitude: Maybe<Scalars['Float']['output']>;
  /** Metres by road */
  drivingDistanceValue: Maybe<Scalars['Int']['output']>;
  /** Seconds on foot */
  walkingDurationValue: Maybe<Scalars['Int']['output']>;
  walkingDistanceText: Maybe<Scalars['String']['output']>;
  walkingDurationText: Maybe<Scalars['String']['output']>;
  drivingDurationText: Maybe<Scalars['String']['output']>;
};

export type Review = {
  __typename?: 'Review';
  id: Scalars['ID']['output'];
  /** 0 to 10 */
  score: Maybe<Scalars['Float']['output']>;
  whyGood: Maybe<Scalars['String']['output']>;
  reservation: Maybe<ReviewReservation>;
};

export type ReviewReservation = {
  __typename?: 'ReviewReservation';
  clientFullName: Maybe<Scalars['String']['output']>;
};

/**
 * A room type priced for the stay asked for. `availableRoomsQuantity` counts the rooms of the type still free
 * once the selected rooms are taken, except that a type with only its last room left counts 2: so "more than
 * one" on some type means another room can be added, and "more than none" that a room may move to this type.
 */
export type RoomType = {
  __typename?: 'RoomType';
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  /** The fewest and the most adults a room of this type takes */
  minCapacity: Maybe<Scalars['Int']['output']>;
  maxCapacity: Maybe<Scalars['Int']['output']>;
  roomTypeCapacity: Maybe<Scalars['Int']['output']>;
  /** Rooms of this type in the hotel */
  roomQuantity: Maybe<Scalars['Int']['output']>;
  availableRoomsQuantity: Maybe<Scalars['Int']['output']>;
  /** Stay price of one room for each number of adults from minCapacity to maxCapacity, non-refundable rate */
  ratesPerPax: Maybe<Array<RatePerPax>>;
  /** The same for each rate plan the hotel offers */
  rates: Maybe<Array<RoomTypeRate>>;
  rooms: Array<Room>;
  photo: Maybe<Photo>;
};

export type RatePerPax = {
  __typename?: 'RatePerPax';
  pax: Scalars['Int']['output'];
  pricing: Maybe<Scalars['Float']['output']>;
  lastPricing: Maybe<Scalars['Float']['output']>;
};

export type HotelRate = {
  __typename?: 'HotelRate';
  code: Scalars['String']['output'];
  name: Maybe<Scalars['String']['output']>;
  paymentPolicyDescription: Maybe<Scalars['String']['output']>;
  /** The total before the hotel's promotion */
  lastValue: Maybe<Scalars['Float']['output']>;
  totalWithTaxes: Maybe<Scalars['Float']['output']>;
  /** Stored credit of the signed-in user that this total takes */
  totalVelmorCashDiscount: Maybe<Scalars['Float']['output']>;
  totalWithVelmorCash: Maybe<Scalars['Float']['output']>;
  open: Maybe<Scalars['Boolean']['output']>;
};

export type CouponDiscount = {
  __typename?: 'CouponDiscount';
  rates: Maybe<Array<CouponRate>>;
};

export type CouponRate = {
  __typename?: 'CouponRate';
  code: Maybe<Scalars['String']['output']>;
  discount: Maybe<Scalars['Float']['output']>;
  priceWithDiscount: Maybe<Scalars['Float']['output']>;
};

export type RoomTypeRate = {
  __typename?: 'RoomTypeRate';
  pax: Scalars['Int']['output'];
  totalWithTaxes: Maybe<Scalars['Float']['output']>;
  lastValue: Maybe<Scalars['Float']['output']>;
  ratePlan: Maybe<RatePlan>;
};

/** "NRF" and "STD" are paid online, "FRF" at the hotel. */
export type RatePlan = {
  __typename?: 'RatePlan';
  code: Scalars['String']['output'];
  name: Maybe<Scalars['String']['output']>;
  paymentPolicyDescription: Maybe<Scalars['String']['output']>;
  /** On a booking: the plan's name as the booking shows it */
  bookingPolicy: Maybe<Scalars['String']['output']>;
};

export type Room = {
  __typename?: 'Room';
  id: Scalars['ID']['output'];
  /** Square metres */
  area: Maybe<Scalars['Float']['output']>;
};

export type SelectedBookingRoom = {
  __typename?: 'SelectedBookingRoom';
  roomTypeName: Maybe<Scalars['String']['output']>;
  roomType: Maybe<RoomType>;
  occupancies: Maybe<Occupancy>;
};

export type Occupancy = {
  __typename?: 'Occupancy';
  adults: Maybe<Scalars['Int']['output']>;
  children: Maybe<Scalars['Int']['output']>;
};

export type Reservation = {
  __typename?: 'Reservation';
  id: Scalars['ID']['output'];
  /** The booking's own token, used to load it later without a session. */
  token: Scalars['ID']['output'];
  /** "OK", "PENDING" or "CANCELED" */
  status: Maybe<Scalars['String']['output']>;
  /** "DIRECT", "FRONT" or "OTAS" */
  source: Maybe<Scalars['String']['output']>;
  paymentMode: Maybe<PaymentMode>;
  checkin: Maybe<Scalars['ISO8601DateTime']['output']>;
  checkout: Maybe<Scalars['ISO8601DateTime']['output']>;
  nightsNumber: Maybe<Scalars['Int']['output']>;
  adults: Maybe<Scalars['Int']['output']>;
  children: Maybe<Scalars['Int']['output']>;
  total: Maybe<Scalars['Float']['output']>;
  createdAt: Maybe<Scalars['ISO8601DateTime']['output']>;
  hotel: Maybe<Hotel>;
  /** Taken under high-season rules: it must be paid before cancellationTimeLimit */
  highSeason: Maybe<Scalars['Boolean']['output']>;
  /** The payment deadline of a high-season booking, with the hotel's UTC offset */
  cancellationTimeLimit: Maybe<Scalars['ISO8601DateTime']['output']>;
  hasPayments: Maybe<Scalars['Boolean']['output']>;
  cancellable: Maybe<Scalars['Boolean']['output']>;
  bookingRoomsNumber: Maybe<Scalars['Int']['output']>;
  bookingRooms: Array<BookingRoom>;
  checkIns: Array<CheckIn>;
  /** The form data of the online payment page; null when nothing is left to pay online */
  paymentSettings: Maybe<PaymentSettings>;
  /** Payments made and payment orders under way, oldest first */
  paymentOrders: Array<PaymentOrder>;
  /** The rate plan charged; null for bookings made elsewhere without one */
  ratePlan: Maybe<RatePlan>;
  /** "refundable" or "non_refundable" */
  rateType: Maybe<Scalars['String']['output']>;
  totalWithoutTaxes: Maybe<Scalars['Float']['output']>;
  totalTaxAmount: Maybe<Scalars['Float']['output']>;
};

export type PaymentOrder = {
  __typename?: 'PaymentOrder';
  id: Scalars['ID']['output'];
  /** "APPROVED", "PENDING", "DECLINED" or "UNPROCESSED" */
  paymentStatus: Maybe<Scalars['String']['output']>;
  paymentValue: Maybe<Scalars['Float']['output']>;
  paymentMethod: Maybe<Scalars['String']['output']>;
  /** Set only for a scheduled payment */
  paymentStartTime: Maybe<Scalars['ISO8601DateTime']['output']>;
  /** "ABORTED" marks a cancelled schedule */
  status: Maybe<Scalars['String']['output']>;
};

export type BookingRoom = {
  __typename?: 'BookingRoom';
  roomTypeName: Maybe<Scalars['String']['output']>;
  occupancies: Maybe<Occupancy>;
};

export type CheckIn = {
  __typename?: 'CheckIn';
  id: Scalars['ID']['output'];
  idNumber: Maybe<Scalars['String']['output']>;
  /** 0 Cédula, 1 Tarjeta de identidad, 2 Pasaporte */
  idType: Maybe<Scalars['Int']['output']>;
  fullName: Maybe<Scalars['String']['output']>;
  /** ISO 3166 alpha-2 code */
  nationality: Maybe<Scalars['String']['output']>;
  phoneNumber: Maybe<Scalars['String']['output']>;
  email: Maybe<Scalars['String']['output']>;
  birthdate: Maybe<Scalars['ISO8601Date']['output']>;
  /** "other", "male" or "female" */
  gender: Maybe<Scalars['String']['output']>;
  /** "other", "tourism" or "job" */
  motive: Maybe<Scalars['String']['output']>;
  occupation: Maybe<Scalars['String']['output']>;
  origin: Maybe<Scalars['String']['output']>;
  destiny: Maybe<Scalars['String']['output']>;
  bookingRoomId: Maybe<Scalars['ID']['output']>;
};

/**
 * One guest's check-in. idType: 0 Cédula, 1 Tarjeta de identidad, 2 Pasaporte; gender: 0 other, 1 male,
 * 2 female; motive: 0 other, 1 tourism, 2 job. The main guest also gives an e-mail and a phone.
 */
export type CheckInAttributes = {
  fullName: Scalars['String']['input'];
  /** ISO 3166 alpha-2 code */
  nationality: Scalars['String']['input'];
  /** Not after today */
  birthdate: Scalars['ISO8601Date']['input'];
  idNumber: Scalars['String']['input'];
  idType: Scalars['Int']['input'];
  gender: Scalars['Int']['input'];
  motive: Scalars['Int']['input'];
  email?: InputMaybe<Scalars['String']['input']>;
  /** The national number */
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  tripReason?: InputMaybe<Scalars['String']['input']>;
  origin?: InputMaybe<Scalars['String']['input']>;
  destiny?: InputMaybe<Scalars['String']['input']>;
  /** "Asalariado", "Independiente" or "Pensionado" */
  occupation?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Form fields of the payment page, posted by the app as they are. The signature is made here; no secret of the
 * payment provider ever leaves the back end (apiKey is a placeholder).
 */
export type PaymentSettings = {
  __typename?: 'PaymentSettings';
  apiKey: Maybe<Scalars['String']['output']>;
  accountId: Maybe<Scalars['String']['output']>;
  amount: Maybe<Scalars['String']['output']>;
  buyerEmail: Maybe<Scalars['String']['output']>;
  buyerFullName: Maybe<Scalars['String']['output']>;
  confirmationUrl: Maybe<Scalars['String']['output']>;
  currency: Maybe<Scalars['String']['output']>;
  description: Maybe<Scalars['String']['output']>;
  merchantId: Maybe<Scalars['String']['output']>;
  payuUrl: Maybe<Scalars['String']['output']>;
  referenceCode: Maybe<Scalars['String']['output']>;
  responseUrl: Maybe<Scalars['String']['output']>;
  signature: Maybe<Scalars['String']['output']>;
  signatureTotalValue: Maybe<Scalars['String']['output']>;
  tax: Maybe<Scalars['String']['output']>;
  taxReturnBase: Maybe<Scalars['String']['output']>;
  test: Maybe<Scalars['Boolean']['output']>;
};

export type MeLocation = {
  __typename?: 'MeLocation';
  countryCode: Maybe<Scalars['String']['output']>;
  timezone: Maybe<Scalars['String']['output']>;
};

export type Experiment = {
  __typename?: 'Experiment';
  selectedVariant: Maybe<Scalars['Int']['output']>;
  expirationDate: Maybe<Scalars['ISO8601DateTime']['output']>;
};

export type CreateUserAttributes = {
  name: Scalars['String']['input'];
  cellphone: Scalars['String']['input'];
  areaCode: Scalars['Int']['input'];
  phoneIsoCode: Scalars['String']['input'];
  email: Scalars['String']['input'];
};

export type UpdateUserAttributes = {
  name?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
};

export type BookingAttributes = {
  hotelId: Scalars['Int']['input'];
  checkin: Scalars['ISO8601DateTime']['input'];
  checkout: Scalars['ISO8601DateTime']['input'];
  selectedBookingRooms?: InputMaybe<Array<BookingRoomAttributes>>;
  /** Who stays; blank fields are taken from the account */
  guestAttributes?: InputMaybe<GuestAttributes>;
  reservationAttributes?: InputMaybe<ReservationAttributes>;
};

export type ReservationAttributes = {
  coupon?: InputMaybe<Scalars['String']['input']>;
  observations?: InputMaybe<Scalars['String']['input']>;
  velmorCashUsed?: InputMaybe<Scalars['Boolean']['input']>;
  paymentMode?: InputMaybe<PaymentMode>;
  /** "refundable" (paid at the hotel) or "non_refundable" (paid online) */
  rateType?: InputMaybe<Scalars['String']['input']>;
  /** The rate plan charged; without it the cheapest plan of the payment mode */
  ratePlanCode?: InputMaybe<Scalars['String']['input']>;
};

export type GuestAttributes = {
  name?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
};

export type CreditCardInput = {
  /** The brand, e.g. "VISA" */
  name: Scalars['String']['input'];
  /** Digits only */
  number: Scalars['String']['input'];
  /** "MM/YYYY" */
  expirationDate: Scalars['String']['input'];
  /** 3 or 4 digits */
  securityCode: Scalars['String']['input'];
  owner: Scalars['String']['input'];
};

export type BookingRoomAttributes = {
  roomTypeName?: InputMaybe<Scalars['String']['input']>;
  roomTypeId: Scalars['Int']['input'];
  adults: Scalars['Int']['input'];
  children: Scalars['Int']['input'];
};

export type BookingReminderAttributes = {
  checkin?: InputMaybe<Scalars['String']['input']>;
  checkout?: InputMaybe<Scalars['String']['input']>;
  adults?: InputMaybe<Scalars['Int']['input']>;
  children?: InputMaybe<Scalars['Int']['input']>;
  utmSource?: InputMaybe<Scalars['String']['input']>;
  utmMedium?: InputMaybe<Scalars['String']['input']>;
  utmCampaign?: InputMaybe<Scalars['String']['input']>;
};

export type PointsLogin = {
  __typename?: 'PointsLogin';
  allowAccumulation: Maybe<Scalars['Boolean']['output']>;
  allowRedemption: Maybe<Scalars['Boolean']['output']>;
  /** Masked ("a***@correo.com"); empty when the programme holds none */
  email: Maybe<Scalars['String']['output']>;
  error: Maybe<Scalars['Boolean']['output']>;
  /** "common_error", "client_not_found", "common_system_error" ... */
  errorKind: Maybe<Scalars['String']['output']>;
  /** Masked ("*** *** 4567"); empty when the programme holds none */
  phoneNumber: Maybe<Scalars['String']['output']>;
  enoughPoints: Maybe<Scalars['Boolean']['output']>;
};

export type PointsOperation = {
  __typename?: 'PointsOperation';
  error: Maybe<Scalars['Boolean']['output']>;
  errorKind: Maybe<Scalars['String']['output']>;
  success: Maybe<Scalars['Boolean']['output']>;
};

export type PointsRedemption = {
  __typename?: 'PointsRedemption';
  error: Maybe<Scalars['Boolean']['output']>;
  errorKind: Maybe<Scalars['String']['output']>;
  success: Maybe<Scalars['Boolean']['output']>;
  /** As the guest reads it: "YYYY-MM-DD HH:mm" in Bogotá */
  transactionDate: Maybe<Scalars['String']['output']>;
  transactionNumber: Maybe<Scalars['String']['output']>;
  pointsBurned: Maybe<Scalars['Int']['output']>;
};



export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  ISO8601DateTime: ResolverTypeWrapper<Scalars['ISO8601DateTime']['output']>;
  ISO8601Date: ResolverTypeWrapper<Scalars['ISO8601Date']['output']>;
  PaymentMode: PaymentMode;
  RateKind: RateKind;
  ReservationFilterStatus: ReservationFilterStatus;
  MultiSearchFilterType: MultiSearchFilterType;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  User: ResolverTypeWrapper<UserRow>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  ReservationCollection: ResolverTypeWrapper<Omit<ReservationCollection, 'collection'> & { collection: Array<ResolversTypes['Reservation']> }>;
  SuccessPayload: ResolverTypeWrapper<SuccessPayload>;
  PhoneVerificationResult: ResolverTypeWrapper<PhoneVerificationResult>;
  CreatedUser: ResolverTypeWrapper<CreatedUser>;
  UserPartner: ResolverTypeWrapper<UserPartner>;
  VelmorCashEntry: ResolverTypeWrapper<VelmorCashEntryRow>;
  Country: ResolverTypeWrapper<CountryRow>;
  City: ResolverTypeWrapper<CityRow>;
  Neighborhood: ResolverTypeWrapper<AreaRow>;
  Point: ResolverTypeWrapper<AreaRow>;
  AvailabilitiesManager: ResolverTypeWrapper<AvailabilitiesManagerRecord>;
  Location: ResolverTypeWrapper<LocationRecord>;
  PricesHotels: ResolverTypeWrapper<PricesHotels>;
  LocationsEnum: LocationsEnum;
  AvailabilitiesManagerOrderInput: AvailabilitiesManagerOrderInput;
  AvailabilitiesManagerOrderField: AvailabilitiesManagerOrderField;
  SortOrder: SortOrder;
  AvailabilitiesManagerFilterInput: AvailabilitiesManagerFilterInput;
  AmenityFilter: AmenityFilter;
  PriceRangeInput: PriceRangeInput;
  MultiSearchFilterInput: MultiSearchFilterInput;
  SearchPlace: ResolverTypeWrapper<Omit<SearchPlace, 'city'> & { city?: Maybe<ResolversTypes['City']> }>;
  Photo: ResolverTypeWrapper<PhotoRow>;
  Hotel: ResolverTypeWrapper<HotelParent>;
  HotelDescription: ResolverTypeWrapper<HotelDescription>;
  HotelService: ResolverTypeWrapper<HotelService>;
  ScoreDataReport: ResolverTypeWrapper<ScoreDataReport>;
  Amenity: ResolverTypeWrapper<AmenityRow>;
  HotelPointOfInterest: ResolverTypeWrapper<HotelPointOfInterest>;
  Review: ResolverTypeWrapper<ReviewRow>;
  ReviewReservation: ResolverTypeWrapper<ReviewReservation>;
  RoomType: ResolverTypeWrapper<QuotedRoomType>;
  RatePerPax: ResolverTypeWrapper<RatePerPax>;
  HotelRate: ResolverTypeWrapper<HotelRate>;
  CouponDiscount: ResolverTypeWrapper<CouponDiscount>;
  CouponRate: ResolverTypeWrapper<CouponRate>;
  RoomTypeRate: ResolverTypeWrapper<RoomTypeRate>;
  RatePlan: ResolverTypeWrapper<RatePlan>;
  Room: ResolverTypeWrapper<Room>;
  SelectedBookingRoom: ResolverTypeWrapper<Omit<SelectedBookingRoom, 'roomType'> & { roomType?: Maybe<ResolversTypes['RoomType']> }>;
  Occupancy: ResolverTypeWrapper<Occupancy>;
  Reservation: ResolverTypeWrapper<ReservationRow>;
  PaymentOrder: ResolverTypeWrapper<PaymentOrder>;
  BookingRoom: ResolverTypeWrapper<BookingRoom>;
  CheckIn: ResolverTypeWrapper<CheckInRow>;
  CheckInAttributes: CheckInAttributes;
  PaymentSettings: ResolverTypeWrapper<PaymentSettings>;
  MeLocation: ResolverTypeWrapper<MeLocation>;
  Experiment: ResolverTypeWrapper<Experiment>;
  CreateUserAttributes: CreateUserAttributes;
  UpdateUserAttributes: UpdateUserAttributes;
  BookingAttributes: BookingAttributes;
  ReservationAttributes: ReservationAttributes;
  GuestAttributes: GuestAttributes;
  CreditCardInput: CreditCardInput;
  BookingRoomAttributes: BookingRoomAttributes;
  BookingReminderAttributes: BookingReminderAttributes;
  PointsLogin: ResolverTypeWrapper<PointsLogin>;
  PointsOperation: ResolverTypeWrapper<PointsOperation>;
  PointsRedemption: ResolverTypeWrapper<PointsRedemption>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  ISO8601DateTime: Scalars['ISO8601DateTime']['output'];
  ISO8601Date: Scalars['ISO8601Date']['output'];
  Query: Record<PropertyKey, never>;
  ID: Scalars['ID']['output'];
  String: Scalars['String']['output'];
  Int: Scalars['Int']['output'];
  Boolean: Scalars['Boolean']['output'];
  Mutation: Record<PropertyKey, never>;
  User: UserRow;
  Float: Scalars['Float']['output'];
  ReservationCollection: Omit<ReservationCollection, 'collection'> & { collection: Array<ResolversParentTypes['Reservation']> };
  SuccessPayload: SuccessPayload;
  PhoneVerificationResult: PhoneVerificationResult;
  CreatedUser: CreatedUser;
  UserPartner: UserPartner;
  VelmorCashEntry: VelmorCashEntryRow;
  Country: CountryRow;
  City: CityRow;
  Neighborhood: AreaRow;
  Point: AreaRow;
  AvailabilitiesManager: AvailabilitiesManagerRecord;
  Location: LocationRecord;
  PricesHotels: PricesHotels;
  AvailabilitiesManagerOrderInput: AvailabilitiesManagerOrderInput;
  AvailabilitiesManagerFilterInput: AvailabilitiesManagerFilterInput;
  PriceRangeInput: PriceRangeInput;
  MultiSearchFilterInput: MultiSearchFilterInput;
  SearchPlace: Omit<SearchPlace, 'city'> & { city?: Maybe<ResolversParentTypes['City']> };
  Photo: PhotoRow;
  Hotel: HotelParent;
  HotelDescription: HotelDescription;
  HotelService: HotelService;
  ScoreDataReport: ScoreDataReport;
  Amenity: AmenityRow;
  HotelPointOfInterest: HotelPointOfInterest;
  Review: ReviewRow;
  ReviewReservation: ReviewReservation;
  RoomType: QuotedRoomType;
  RatePerPax: RatePerPax;
  HotelRate: HotelRate;
  CouponDiscount: CouponDiscount;
  CouponRate: CouponRate;
  RoomTypeRate: RoomTypeRate;
  RatePlan: RatePlan;
  Room: Room;
  SelectedBookingRoom: Omit<SelectedBookingRoom, 'roomType'> & { roomType?: Maybe<ResolversParentTypes['RoomType']> };
  Occupancy: Occupancy;
  Reservation: ReservationRow;
  PaymentOrder: PaymentOrder;
  BookingRoom: BookingRoom;
  CheckIn: CheckInRow;
  CheckInAttributes: CheckInAttributes;
  PaymentSettings: PaymentSettings;
  MeLocation: MeLocation;
  Experiment: Experiment;
  CreateUserAttributes: CreateUserAttributes;
  UpdateUserAttributes: UpdateUserAttributes;
  BookingAttributes: BookingAttributes;
  ReservationAttributes: ReservationAttributes;
  GuestAttributes: GuestAttributes;
  CreditCardInput: CreditCardInput;
  BookingRoomAttributes: BookingRoomAttributes;
  BookingReminderAttributes: BookingReminderAttributes;
  PointsLogin: PointsLogin;
  PointsOperation: PointsOperation;
  PointsRedemption: PointsRedemption;
};

export interface Iso8601DateTimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['ISO8601DateTime'], any> {
  name: 'ISO8601DateTime';
}

export interface Iso8601DateScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['ISO8601Date'], any> {
  name: 'ISO8601Date';
}

export type QueryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  me?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  allCountries?: Resolver<Array<ResolversTypes['Country']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['City']>, ParentType, ContextType, RequireFields<QueryCityArgs, 'id'>>;
  neighborhood?: Resolver<Maybe<ResolversTypes['Neighborhood']>, ParentType, ContextType, RequireFields<QueryNeighborhoodArgs, 'id'>>;
  point?: Resolver<Maybe<ResolversTypes['Point']>, ParentType, ContextType, RequireFields<QueryPointArgs, 'id'>>;
  cityHistories?: Resolver<Array<ResolversTypes['City']>, ParentType, ContextType>;
  multiSearch?: Resolver<Array<ResolversTypes['SearchPlace']>, ParentType, ContextType, RequireFields<QueryMultiSearchArgs, 'word'>>;
  hotel?: Resolver<Maybe<ResolversTypes['Hotel']>, ParentType, ContextType, RequireFields<QueryHotelArgs, 'id'>>;
  lookUpLocation?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType, RequireFields<QueryLookUpLocationArgs, 'latitude' | 'longitude'>>;
  pricesHotels?: Resolver<Maybe<ResolversTypes['PricesHotels']>, ParentType, ContextType, RequireFields<QueryPricesHotelsArgs, 'location' | 'slug' | 'checkin' | 'checkout' | 'adults' | 'children'>>;
  myBooking?: Resolver<Maybe<ResolversTypes['Reservation']>, ParentType, ContextType, RequireFields<QueryMyBookingArgs, 'token'>>;
  checkIns?: Resolver<Array<ResolversTypes['CheckIn']>, ParentType, ContextType, RequireFields<QueryCheckInsArgs, 'bookingId'>>;
  meLocation?: Resolver<Maybe<ResolversTypes['MeLocation']>, ParentType, ContextType>;
  experiment?: Resolver<Maybe<ResolversTypes['Experiment']>, ParentType, ContextType, RequireFields<QueryExperimentArgs, 'optimizeId'>>;
  applyCouponDiscount?: Resolver<Maybe<ResolversTypes['CouponDiscount']>, ParentType, ContextType, RequireFields<QueryApplyCouponDiscountArgs, 'couponCode' | 'hotelId' | 'selectedBookingRooms'>>;
};

export type MutationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  startPhoneVerification?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationStartPhoneVerificationArgs, 'countryCode' | 'cellphone'>>;
  validatePhoneVerification?: Resolver<Maybe<ResolversTypes['PhoneVerificationResult']>, ParentType, ContextType, RequireFields<MutationValidatePhoneVerificationArgs, 'phoneAreaCode' | 'phoneIsoCode' | 'cellphone' | 'verificationCode'>>;
  createUser?: Resolver<Maybe<ResolversTypes['CreatedUser']>, ParentType, ContextType, RequireFields<MutationCreateUserArgs, 'userAttributes'>>;
  updateMe?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateMeArgs, 'userAttributes'>>;
  setRateKind?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationSetRateKindArgs, 'rateKind'>>;
  deleteAccount?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationDeleteAccountArgs, 'otpCode'>>;
  createBooking?: Resolver<Maybe<ResolversTypes['Reservation']>, ParentType, ContextType, RequireFields<MutationCreateBookingArgs, 'bookingAttributes'>>;
  cancelBooking?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationCancelBookingArgs, 'token'>>;
  createCheckIn?: Resolver<Maybe<ResolversTypes['CheckIn']>, ParentType, ContextType, RequireFields<MutationCreateCheckInArgs, 'hotelReservationId' | 'checkInAttributes'>>;
  apiTracker?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationApiTrackerArgs, 'kind'>>;
  puntosColombiaLogin?: Resolver<Maybe<ResolversTypes['PointsLogin']>, ParentType, ContextType, RequireFields<MutationPuntosColombiaLoginArgs, 'documentNumber' | 'documentType' | 'reservationId'>>;
  puntosColombiaAccumulatePoints?: Resolver<Maybe<ResolversTypes['PointsOperation']>, ParentType, ContextType, RequireFields<MutationPuntosColombiaAccumulatePointsArgs, 'documentNumber' | 'documentType' | 'hotelReservationId'>>;
  puntosColombiaGenerateOtp?: Resolver<Maybe<ResolversTypes['PointsOperation']>, ParentType, ContextType, RequireFields<MutationPuntosColombiaGenerateOtpArgs, 'documentNumber' | 'documentType'>>;
  puntosColombiaRedeemPoints?: Resolver<Maybe<ResolversTypes['PointsRedemption']>, ParentType, ContextType, RequireFields<MutationPuntosColombiaRedeemPointsArgs, 'documentNumber' | 'documentType' | 'otp' | 'hotelReservationId'>>;
};

export type UserResolvers<ContextType = Context, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cellphone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  areaCode?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  isoCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currentRateKind?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  kind?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  velmorCashCredit?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  allianceType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currentPartner?: Resolver<Maybe<ResolversTypes['UserPartner']>, ParentType, ContextType>;
  partners?: Resolver<Array<ResolversTypes['UserPartner']>, ParentType, ContextType>;
  velmorCashEntries?: Resolver<Array<ResolversTypes['VelmorCashEntry']>, ParentType, ContextType>;
  bookings?: Resolver<ResolversTypes['ReservationCollection'], ParentType, ContextType, Partial<UserBookingsArgs>>;
  reservations?: Resolver<Array<ResolversTypes['Reservation']>, ParentType, ContextType, Partial<UserReservationsArgs>>;
  recommendedAvailableHotel?: Resolver<Maybe<ResolversTypes['Hotel']>, ParentType, ContextType>;
};

export type ReservationCollectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ReservationCollection'] = ResolversParentTypes['ReservationCollection']> = {
  collection?: Resolver<Array<ResolversTypes['Reservation']>, ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type SuccessPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SuccessPayload'] = ResolversParentTypes['SuccessPayload']> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type PhoneVerificationResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PhoneVerificationResult'] = ResolversParentTypes['PhoneVerificationResult']> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  registeredUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  authenticationToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CreatedUserResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CreatedUser'] = ResolversParentTypes['CreatedUser']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cellphone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  areaCode?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  isoCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  velmorCashCredit?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  authenticationToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UserPartnerResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserPartner'] = ResolversParentTypes['UserPartner']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  allianceKind?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type VelmorCashEntryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['VelmorCashEntry'] = ResolversParentTypes['VelmorCashEntry']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expirationDate?: Resolver<Maybe<ResolversTypes['ISO8601DateTime']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['ISO8601DateTime']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reservation?: Resolver<Maybe<ResolversTypes['Reservation']>, ParentType, ContextType>;
};

export type CountryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Country'] = ResolversParentTypes['Country']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isoCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  areaCode?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  cities?: Resolver<Array<ResolversTypes['City']>, ParentType, ContextType>;
};

export type CityResolvers<ContextType = Context, ParentType extends ResolversParentTypes['City'] = ResolversParentTypes['City']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['Country']>, ParentType, ContextType>;
  firstPhoto?: Resolver<Maybe<ResolversTypes['Photo']>, ParentType, ContextType>;
  points?: Resolver<Array<ResolversTypes['Point']>, ParentType, ContextType>;
  neighborhoods?: Resolver<Array<ResolversTypes['Neighborhood']>, ParentType, ContextType>;
  hotels?: Resolver<ResolversTypes['AvailabilitiesManager'], ParentType, ContextType, Partial<CityHotelsArgs>>;
};

export type NeighborhoodResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Neighborhood'] = ResolversParentTypes['Neighborhood']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['City']>, ParentType, ContextType>;
  hotels?: Resolver<ResolversTypes['AvailabilitiesManager'], ParentType, ContextType, Partial<NeighborhoodHotelsArgs>>;
};

export type PointResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Point'] = ResolversParentTypes['Point']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['City']>, ParentType, ContextType>;
  hotels?: Resolver<ResolversTypes['AvailabilitiesManager'], ParentType, ContextType, Partial<PointHotelsArgs>>;
};

export type AvailabilitiesManagerResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AvailabilitiesManager'] = ResolversParentTypes['AvailabilitiesManager']> = {
  hotelsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  cheapestHotel?: Resolver<Maybe<ResolversTypes['Hotel']>, ParentType, ContextType>;
  sortedHotels?: Resolver<Array<ResolversTypes['Hotel']>, ParentType, ContextType>;
};

export type LocationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Location'] = ResolversParentTypes['Location']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  citySlug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hotels?: Resolver<ResolversTypes['AvailabilitiesManager'], ParentType, ContextType>;
};

export type PricesHotelsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PricesHotels'] = ResolversParentTypes['PricesHotels']> = {
  minPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  maxPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type SearchPlaceResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SearchPlace'] = ResolversParentTypes['SearchPlace']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['City']>, ParentType, ContextType>;
};

export type PhotoResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Photo'] = ResolversParentTypes['Photo']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mediumUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  smallUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  alt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tag?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isRoomPhoto?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type HotelResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Hotel'] = ResolversParentTypes['Hotel']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['City']>, ParentType, ContextType>;
  neighborhood?: Resolver<Maybe<ResolversTypes['Neighborhood']>, ParentType, ContextType>;
  firstPhoto?: Resolver<Maybe<ResolversTypes['Photo']>, ParentType, ContextType>;
  photos?: Resolver<Array<ResolversTypes['Photo']>, ParentType, ContextType>;
  amenities?: Resolver<Array<ResolversTypes['Amenity']>, ParentType, ContextType>;
  includeBreakfast?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  onlinePaymentOnly?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  recommended?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isRecommendedHotel?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isCorporate?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  topRates?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isNew?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  walkingDistanceText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  walkingDurationText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  drivingDurationText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  points?: Resolver<Array<ResolversTypes['HotelPointOfInterest']>, ParentType, ContextType>;
  reviews?: Resolver<Array<ResolversTypes['Review']>, ParentType, ContextType>;
  hotelDescriptions?: Resolver<Array<ResolversTypes['HotelDescription']>, ParentType, ContextType>;
  nationalTourismRegistry?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  biosafetyCertificate?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  services?: Resolver<Array<ResolversTypes['HotelService']>, ParentType, ContextType>;
  velmorScoreDataReport?: Resolver<Maybe<ResolversTypes['ScoreDataReport']>, ParentType, ContextType>;
  nearHotels?: Resolver<Array<ResolversTypes['Hotel']>, ParentType, ContextType>;
  reviewsScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  reviewClassification?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  checkin?: Resolver<Maybe<ResolversTypes['ISO8601DateTime']>, ParentType, ContextType>;
  checkout?: Resolver<Maybe<ResolversTypes['ISO8601DateTime']>, ParentType, ContextType>;
  nightsNumber?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  available?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  availableQuantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  totalAdults?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  availableRoomTypes?: Resolver<Maybe<Array<ResolversTypes['RoomType']>>, ParentType, ContextType>;
  selectedBookingRooms?: Resolver<Maybe<Array<ResolversTypes['SelectedBookingRoom']>>, ParentType, ContextType>;
  pricing?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lastPricing?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lastAveragePrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  priceSaving?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  showPriceSaving?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  velmorCashDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  rates?: Resolver<Maybe<Array<ResolversTypes['HotelRate']>>, ParentType, ContextType>;
  refundablePricing?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  refundablePricingWithoutTaxes?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  refundableTotalTaxAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  refundablePricingWithVelmorCash?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  refundablePricingVelmorCashDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  refundablePricingWithVelmorCashWithoutTaxes?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  refundablePricingWithVelmorCashTotalTaxAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nonRefundablePricing?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nonRefundablePricingWithoutTaxes?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nonRefundableTotalTaxAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nonRefundablePricingWithVelmorCash?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nonRefundablePricingVelmorCashDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nonRefundablePricingWithVelmorCashWithoutTaxes?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nonRefundablePricingWithVelmorCashTotalTaxAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type HotelDescriptionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HotelDescription'] = ResolversParentTypes['HotelDescription']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  kind?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelServiceResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HotelService'] = ResolversParentTypes['HotelService']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  present?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ScoreDataReportResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ScoreDataReport'] = ResolversParentTypes['ScoreDataReport']> = {
  amenitiesScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cleannessScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  wifiScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  tvScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  generalScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type AmenityResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Amenity'] = ResolversParentTypes['Amenity']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  alt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelPointOfInterestResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HotelPointOfInterest'] = ResolversParentTypes['HotelPointOfInterest']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  drivingDistanceValue?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  walkingDurationValue?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  walkingDistanceText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  walkingDurationText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  drivingDurationText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ReviewResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Review'] = ResolversParentTypes['Review']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  whyGood?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reservation?: Resolver<Maybe<ResolversTypes['ReviewReservation']>, ParentType, ContextType>;
};

export type ReviewReservationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ReviewReservation'] = ResolversParentTypes['ReviewReservation']> = {
  clientFullName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type RoomTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RoomType'] = ResolversParentTypes['RoomType']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  minCapacity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  maxCapacity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  roomTypeCapacity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  roomQuantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  availableRoomsQuantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  ratesPerPax?: Resolver<Maybe<Array<ResolversTypes['RatePerPax']>>, ParentType, ContextType>;
  rates?: Resolver<Maybe<Array<ResolversTypes['RoomTypeRate']>>, ParentType, ContextType>;
  rooms?: Resolver<Array<ResolversTypes['Room']>, ParentType, ContextType>;
  photo?: Resolver<Maybe<ResolversTypes['Photo']>, ParentType, ContextType>;
};

export type RatePerPaxResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RatePerPax'] = ResolversParentTypes['RatePerPax']> = {
  pax?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pricing?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lastPricing?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type HotelRateResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HotelRate'] = ResolversParentTypes['HotelRate']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentPolicyDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  totalWithTaxes?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  totalVelmorCashDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  totalWithVelmorCash?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  open?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type CouponDiscountResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CouponDiscount'] = ResolversParentTypes['CouponDiscount']> = {
  rates?: Resolver<Maybe<Array<ResolversTypes['CouponRate']>>, ParentType, ContextType>;
};

export type CouponRateResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CouponRate'] = ResolversParentTypes['CouponRate']> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  priceWithDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type RoomTypeRateResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RoomTypeRate'] = ResolversParentTypes['RoomTypeRate']> = {
  pax?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalWithTaxes?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lastValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  ratePlan?: Resolver<Maybe<ResolversTypes['RatePlan']>, ParentType, ContextType>;
};

export type RatePlanResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RatePlan'] = ResolversParentTypes['RatePlan']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentPolicyDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bookingPolicy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type RoomResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Room'] = ResolversParentTypes['Room']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  area?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type SelectedBookingRoomResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SelectedBookingRoom'] = ResolversParentTypes['SelectedBookingRoom']> = {
  roomTypeName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  roomType?: Resolver<Maybe<ResolversTypes['RoomType']>, ParentType, ContextType>;
  occupancies?: Resolver<Maybe<ResolversTypes['Occupancy']>, ParentType, ContextType>;
};

export type OccupancyResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Occupancy'] = ResolversParentTypes['Occupancy']> = {
  adults?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  children?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ReservationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Reservation'] = ResolversParentTypes['Reservation']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  token?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentMode?: Resolver<Maybe<ResolversTypes['PaymentMode']>, ParentType, ContextType>;
  checkin?: Resolver<Maybe<ResolversTypes['ISO8601DateTime']>, ParentType, ContextType>;
  checkout?: Resolver<Maybe<ResolversTypes['ISO8601DateTime']>, ParentType, ContextType>;
  nightsNumber?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  adults?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  children?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['ISO8601DateTime']>, ParentType, ContextType>;
  hotel?: Resolver<Maybe<ResolversTypes['Hotel']>, ParentType, ContextType>;
  highSeason?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  cancellationTimeLimit?: Resolver<Maybe<ResolversTypes['ISO8601DateTime']>, ParentType, ContextType>;
  hasPayments?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  cancellable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  bookingRoomsNumber?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  bookingRooms?: Resolver<Array<ResolversTypes['BookingRoom']>, ParentType, ContextType>;
  checkIns?: Resolver<Array<ResolversTypes['CheckIn']>, ParentType, ContextType>;
  paymentSettings?: Resolver<Maybe<ResolversTypes['PaymentSettings']>, ParentType, ContextType>;
  paymentOrders?: Resolver<Array<ResolversTypes['PaymentOrder']>, ParentType, ContextType>;
  ratePlan?: Resolver<Maybe<ResolversTypes['RatePlan']>, ParentType, ContextType>;
  rateType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  totalWithoutTaxes?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  totalTaxAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type PaymentOrderResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PaymentOrder'] = ResolversParentTypes['PaymentOrder']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  paymentStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  paymentMethod?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentStartTime?: Resolver<Maybe<ResolversTypes['ISO8601DateTime']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BookingRoomResolvers<ContextType = Context, ParentType extends ResolversParentTypes['BookingRoom'] = ResolversParentTypes['BookingRoom']> = {
  roomTypeName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  occupancies?: Resolver<Maybe<ResolversTypes['Occupancy']>, ParentType, ContextType>;
};

export type CheckInResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CheckIn'] = ResolversParentTypes['CheckIn']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  idNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  idType?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  fullName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nationality?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  birthdate?: Resolver<Maybe<ResolversTypes['ISO8601Date']>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  motive?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  occupation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  origin?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  destiny?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bookingRoomId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type PaymentSettingsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PaymentSettings'] = ResolversParentTypes['PaymentSettings']> = {
  apiKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  accountId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  buyerEmail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  buyerFullName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  confirmationUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  merchantId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payuUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  referenceCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  responseUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  signature?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  signatureTotalValue?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tax?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  taxReturnBase?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  test?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type MeLocationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MeLocation'] = ResolversParentTypes['MeLocation']> = {
  countryCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  timezone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ExperimentResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Experiment'] = ResolversParentTypes['Experiment']> = {
  selectedVariant?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  expirationDate?: Resolver<Maybe<ResolversTypes['ISO8601DateTime']>, ParentType, ContextType>;
};

export type PointsLoginResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PointsLogin'] = ResolversParentTypes['PointsLogin']> = {
  allowAccumulation?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  allowRedemption?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  error?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  errorKind?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  enoughPoints?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type PointsOperationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PointsOperation'] = ResolversParentTypes['PointsOperation']> = {
  error?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  errorKind?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type PointsRedemptionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PointsRedemption'] = ResolversParentTypes['PointsRedemption']> = {
  error?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  errorKind?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  transactionDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  transactionNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pointsBurned?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type Resolvers<ContextType = Context> = {
  ISO8601DateTime?: GraphQLScalarType;
  ISO8601Date?: GraphQLScalarType;
  Query?: QueryResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  ReservationCollection?: ReservationCollectionResolvers<ContextType>;
  SuccessPayload?: SuccessPayloadResolvers<ContextType>;
  PhoneVerificationResult?: PhoneVerificationResultResolvers<ContextType>;
  CreatedUser?: CreatedUserResolvers<ContextType>;
  UserPartner?: UserPartnerResolvers<ContextType>;
  VelmorCashEntry?: VelmorCashEntryResolvers<ContextType>;
  Country?: CountryResolvers<ContextType>;
  City?: CityResolvers<ContextType>;
  Neighborhood?: NeighborhoodResolvers<ContextType>;
  Point?: PointResolvers<ContextType>;
  AvailabilitiesManager?: AvailabilitiesManagerResolvers<ContextType>;
  Location?: LocationResolvers<ContextType>;
  PricesHotels?: PricesHotelsResolvers<ContextType>;
  SearchPlace?: SearchPlaceResolvers<ContextType>;
  Photo?: PhotoResolvers<ContextType>;
  Hotel?: HotelResolvers<ContextType>;
  HotelDescription?: HotelDescriptionResolvers<ContextType>;
  HotelService?: HotelServiceResolvers<ContextType>;
  ScoreDataReport?: ScoreDataReportResolvers<ContextType>;
  Amenity?: AmenityResolvers<ContextType>;
  HotelPointOfInterest?: HotelPointOfInterestResolvers<ContextType>;
  Review?: ReviewResolvers<ContextType>;
  ReviewReservation?: ReviewReservationResolvers<ContextType>;
  RoomType?: RoomTypeResolvers<ContextType>;
  RatePerPax?: RatePerPaxResolvers<ContextType>;
  HotelRate?: HotelRateResolvers<ContextType>;
  CouponDiscount?: CouponDiscountResolvers<ContextType>;
  CouponRate?: CouponRateResolvers<ContextType>;
  RoomTypeRate?: RoomTypeRateResolvers<ContextType>;
  RatePlan?: RatePlanResolvers<ContextType>;
  Room?: RoomResolvers<ContextType>;
  SelectedBookingRoom?: SelectedBookingRoomResolvers<ContextType>;
  Occupancy?: OccupancyResolvers<ContextType>;
  Reservation?: ReservationResolvers<ContextType>;
  PaymentOrder?: PaymentOrderResolvers<ContextType>;
  BookingRoom?: BookingRoomResolvers<ContextType>;
  CheckIn?: CheckInResolvers<ContextType>;
  PaymentSettings?: PaymentSettingsResolvers<ContextType>;
  MeLocation?: MeLocationResolvers<ContextType>;
  Experiment?: ExperimentResolvers<ContextType>;
  PointsLogin?: PointsLoginResolvers<ContextType>;
  PointsOperation?: PointsOperationResolvers<ContextType>;
  PointsRedemption?: PointsRedemptionResolvers<ContextType>;
};

