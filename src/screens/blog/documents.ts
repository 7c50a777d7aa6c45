// The blog's documents and the shapes of their answers.

import type { SentVariables } from '@/api/CachedQuery';
import type {
  AddCommentMutation,
  AddCommentMutationVariables,
  BlogListQuery,
  BlogMasonryQuery,
  PostQuery,
} from '@/api/generated/graphql';
import { siteDocument } from '@/api/siteDocument';

export const BLOG_LIST_QUERY = siteDocument(`
  query blog($id: ID!) {
    site(id: SITE_ID) {
      blog(id: $id) {
        posts {
          id
          title
          date
          firstName
          lastName
          excerpt
        }
      }
    }
  }
`);

export const BLOG_MASONRY_QUERY = siteDocument(`
  query blog($id: ID!) {
    site(id: SITE_ID) {
      blog(id: $id) {
        title
        file {
          url
        }
        featuredPosts {
          id
          title
          date
          firstName
          lastName
          fileURL
          excerpt
        }
      }
    }
  }
`);

export const POST_QUERY = siteDocument(`
  query blog($id: ID!) {
    site(id: SITE_ID) {
      url
      post(id: $id) {
        headerImage {
          url
        }
        title
        date
        author {
          firstName
          lastName
        }
        slug
        content
        comments {
          author
          date
          content
        }
        allowComments
      }
    }
  }
`);

export const ADD_COMMENT_MUTATION = siteDocument(`
  mutation addComment($id: ID!, $author: String!, $comment: String!) {
    addComment(comment: { siteID: SITE_ID, postID: $id, author: $author, content: $comment }) {
      content
      author
    }
  }
`);

export type BlogListData = BlogListQuery;

/** One post of the blog's list. */
export type PostSummary = NonNullable<
  NonNullable<NonNullable<BlogListQuery['site']>['blog']>['posts']
>[number];

export type BlogMasonryData = BlogMasonryQuery;

/** One featured post of the masonry. */
export type FeaturedPost = NonNullable<
  NonNullable<NonNullable<BlogMasonryQuery['site']>['blog']>['featuredPosts']
>[number];

export type PostData = PostQuery;

/** The post that the post screen shows. */
export type Post = NonNullable<NonNullable<PostQuery['site']>['post']>;

/** One published comment under it. */
export type PostComment = NonNullable<Post['comments']>[number];

export type AddCommentData = AddCommentMutation;

/** The comment as sent: a post without an id sends null, which the site refuses. */
export type AddCommentVariables = SentVariables<AddCommentMutationVariables>;
