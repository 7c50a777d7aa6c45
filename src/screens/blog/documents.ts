// The blog's documents and the shapes of their answers.
import { gql } from '@apollo/client';

import { siteID } from '@/config/siteConfig';

export const BLOG_LIST_QUERY = gql`
  query blog($id: ID!) {
    site(id: ${siteID}) {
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
`;

export const BLOG_MASONRY_QUERY = gql`
  query blog($id: ID!) {
    site(id: ${siteID}) {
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
`;

export const POST_QUERY = gql`
  query blog($id: ID!) {
    site(id: ${siteID}) {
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
`;

export const ADD_COMMENT_MUTATION = gql`
  mutation addComment($id: ID!, $author: String!, $comment: String!) {
    addComment(comment: { siteID: ${siteID}, postID: $id, author: $author, content: $comment }) {
      content
      author
    }
  }
`;

export type PostSummary = {
  id: string;
  title: string | null;
  date: string | null;
  firstName: string | null;
  lastName: string | null;
  excerpt: string | null;
};

export type FeaturedPost = PostSummary & { fileURL: string | null };

export type BlogListData = {
  site: { blog: { posts: PostSummary[] | null } | null } | null;
};

export type BlogMasonryData = {
  site: {
    blog: {
      title: string | null;
      file: { url: string | null } | null;
      featuredPosts: FeaturedPost[] | null;
    } | null;
  } | null;
};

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

export type PostData = { site: { url: string | null; post: Post | null } | null };

export type AddCommentData = {
  addComment: { content: string | null; author: string | null } | null;
};

export type AddCommentVariables = { id: number | null; author: string; comment: string };
