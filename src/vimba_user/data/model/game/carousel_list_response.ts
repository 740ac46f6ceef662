import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** One home banner; a tap opens "url" outside the app. */
export const CarouselModel = defineRecord('CarouselModel', {
  id: field.int(),
  image: field.text(),
  url: field.text(),
});
export type CarouselModel = RecordOf<typeof CarouselModel>;

/** The reply of "/carousel". */
export const CarouselListResponse = defineRecord('CarouselListResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(field.record(CarouselModel)),
});
export type CarouselListResponse = RecordOf<typeof CarouselListResponse>;
