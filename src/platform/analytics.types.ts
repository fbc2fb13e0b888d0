export type AnalyticsParams = Record<string, unknown>;

/** A shop item as the standard e-commerce events carry it. */
export interface AnalyticsItem {
  item_id?: string;
  item_name?: string;
  item_category?: string;
  item_category2?: string;
  [key: string]: unknown;
}

export interface CartEventParams {
  items: AnalyticsItem[];
  value?: number;
  currency?: string;
}

export interface SelectItemParams {
  items: AnalyticsItem[];
  item_list_name?: string;
  item_list_id?: string;
  content_type?: string;
}

export interface ViewItemListParams {
  items: AnalyticsItem[];
  item_list_name?: string;
  item_list_id?: string;
}

/** The analytics service: custom events, user identity and the standard shop events. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  logAddToCart(params: CartEventParams): Promise<void>;
  logRemoveFromCart(params: CartEventParams): Promise<void>;
  logViewItem(params: CartEventParams): Promise<void>;
  logViewCart(params: CartEventParams): Promise<void>;
  logSelectItem(params: SelectItemParams): Promise<void>;
  logViewItemList(params: ViewItemListParams): Promise<void>;
  /** On-device conversion measurement from the SHA-256 hex digest of a normalised e-mail address. */
  initiateOnDeviceConversionMeasurementWithHashedEmailAddress(hashedEmail: string): Promise<void>;
}
