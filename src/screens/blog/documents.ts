// The blog's documents and the shapes of their answers.

import type {
  AddCommentMutation,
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

export type PostSummary = {
  id: string;
  title: string | null;
  date: string | null;
  firstName: string | null;
  lastName: string | null;
  excerpt: string | null;
};

export type FeaturedPost = PostSummary & { fileURL: string | null };

export type BlogListData = BlogListQuery;

export type BlogMasonryData = BlogMasonryQuery;

export type PostComment = {
  author: string | null;
  date: string | null;
  content: string | null;
};

export type Post = {
  headerImage: { url: string | null } | null;
  title: string | null;
  date: string | null;
  author: { firstName: string | null; lastName: string | null } | null;
  slug: string | null;
  content: string | null;
  comments: PostComment[] | null;
  allowComments: boolean | null;
};

export type PostData = PostQuery;

export type AddCommentData = AddCommentMutation;

export type AddCommentVariables = { id: number | null; author: string; comment: string };
