import { createSlice } from '@reduxjs/toolkit';

/** One cart line, keyed by product id in `items`. */
export type CartItem = {
  id: number | string;
  name: string;
  price: number;
  cart_id: number | string;
  image: string;
  quantity: number;
  flag: string;
  min_order_qty: number;
  max_order_qty?: number;
  category_name: string;
};

export type CartState = {
  items: Record<string, CartItem>;
  loading: boolean;
  error: string | null;
};

export const initialCartState: CartState = { items: {}, loading: false, error: null };

export const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {},
});
