/** A plain database value of a settings field. */
export type PlainValue = string | number | boolean;

/** The event's shop settings, as stored at `/shop/<event id>/settings`. */
export interface ShopSettings {
  shop_allowed_countries?: string;
  currency_code?: string;
  display?: string | boolean;
  decimal_places?: string;
  cart_limit?: number | string;
  cart_limit_exceed_message?: string;
  product_limit?: number | string;
  product_limit_exceed_message?: string;
  order_success_message?: string;
  country_message?: string;
  [field: string]: unknown;
}

export interface ShopProduct {
  id: string;
  category_id?: string | number;
  name?: string;
  images?: string[];
  sizes?: Array<string | number>;
  price?: number | string;
  discount?: number | string;
  rating?: number | string;
  sale_price?: number | string;
  short_description?: string;
  thumb?: string;
}

export interface ShopPromo {
  id: string;
  /** The promotion's image address. */
  name?: string;
}

export interface ShopCategory {
  id: string;
  name?: string;
  thumb?: string;
}

/** One cart line; a line is its product in one size. */
export interface CartItem {
  product_id: string | number;
  name?: string;
  thumb?: string;
  price?: number | string;
  sale_price?: number | string;
  discount?: number | string;
  currency?: string;
  count: number;
  /** The size label, "NA" for a product without sizes. */
  size?: string | number;
  user_id?: string | number;
  totalPrice: number;
  /** The event whose shop the line was added from. */
  event_id?: string;
}
