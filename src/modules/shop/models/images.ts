/*
 * Turns decoded JSON into frozen image and media records. Each single value passes through a
 * reader that gives undefined for a missing or null member and throws a `ReadError` for one of the
 * wrong kind. A media record hands its `previewImage` object to the preview reader, so a fault
 * inside the preview fails the whole media record.
 */
import { type JsonObject, readRecord, readText, readWhole } from './json';

export interface ProductImage {
  readonly altText: string | undefined;
  readonly url: string | undefined;
  readonly height: number | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
}

export const ProductImage = {
  fromJson(json: JsonObject): ProductImage {
    return Object.freeze({
      altText: readText(json, 'altText'),
      url: readText(json, 'url'),
      height: readWhole(json, 'height'),
      id: readText(json, 'id'),
      width: readWhole(json, 'width'),
    });
  },
};

interface MediaPreviewImage {
  readonly altText: string | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

const MediaPreviewImage = {
  fromJson(json: JsonObject): MediaPreviewImage {
    return Object.freeze({
      altText: readText(json, 'altText'),
      id: readText(json, 'id'),
      width: readWhole(json, 'width'),
      height: readWhole(json, 'height'),
    });
  },
};

export interface ProductMedia {
  readonly alt: string | undefined;
  readonly mediaContentType: string | undefined;
  /**
   * Must be an object in the JSON: a missing or null preview fails the read, while each member
   * inside it may be undefined.
   */
  readonly previewImage: MediaPreviewImage;
}

export const ProductMedia = {
  fromJson(json: JsonObject): ProductMedia {
    return Object.freeze({
      alt: readText(json, 'alt'),
      mediaContentType: readText(json, 'mediaContentType'),
      previewImage: readRecord(json, 'previewImage', MediaPreviewImage.fromJson),
    });
  },
};
