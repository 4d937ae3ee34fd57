/** A place as the route service and the served-areas file give it. */
export interface Place {
  id: string;
  name: string;
  full_name?: string;
  code?: string;
  x_migrate_key?: number | string;
  /** 3 city or province, 5 district, 7 ward, 15 bus station */
  type: number;
  sub_type_id?: string;
  state_id?: string;
  state_name?: string;
  city_id?: string;
  city_name?: string;
  name_token?: string;
  alias?: string[];
  address?: string;
  is_search_on_fe?: number;
}

export const PlaceType = { province: 3, district: 5, ward: 7, station: 15 } as const;
