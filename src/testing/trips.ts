// Trips in the shape of the route service's search answer, for tests.

export type Loose = Record<string, unknown>;

/** A trip of the search answer with one departure; `schedule` and `route` are laid over it. */
export function tripItem(schedule: Loose = {}, route: Loose = {}, extra: Loose = {}): Loose {
  return {
    status: 2,
    company: {
      id: 985,
      name: 'Orvanta',
      images: [{ files: { '1000x600': '//media.example/company/985.png' } }],
    },
    route: {
      id: 77,
      name: 'Hồ Chí Minh - Đà Lạt',
      departure_date: '2024-05-11',
      departure_time: '20:00',
      from: { name: 'Văn phòng Quận 1', city_name: 'Hồ Chí Minh' },
      to: { name: 'Văn phòng Đà Lạt', city_name: 'Đà Lạt' },
      vehicle_quality: 1,
      is_updating_fare: 0,
      schedules: [
        {
          hour: '08',
          minute: '05',
          arrival_time: '2024-05-11T09:30:00Z',
          pickup_date: '2024-05-11T08:05:00',
          available_seats: 12,
          config: 'ONLINE',
          deposit_selling: 0,
          fare: { original: 200000, discount: 0, max: 200000 },
          trip_code: 'T77',
          ...schedule,
        },
      ],
      ...route,
    },
    ...extra,
  };
}
