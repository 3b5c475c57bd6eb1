// The article card value owns the thumbnail kinds; the image widgets read them from here.
export { ThumbnailType } from '../../../domain/entities/article/thumbnail-type';
