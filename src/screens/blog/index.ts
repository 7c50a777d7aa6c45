// The blog screens under their route names.
import { placeholderScreen } from '../Placeholder';

export const Blog = placeholderScreen('Blog');
export const Post = placeholderScreen('Post');
