/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "query Sermon($id: ID!) {\n  site(id: 1) {\n    url\n    sermon(id: $id) {\n      headerImage {\n        url\n      }\n      title\n      author {\n        firstName\n        lastName\n      }\n      date\n      slug\n      audioURL\n      videoURL\n      content\n    }\n  }\n}": typeof types.SermonDocument,
    "query Subpage($id: ID!) {\n  site(id: 1) {\n    page(id: $id) {\n      file {\n        url\n      }\n      title\n      content\n    }\n  }\n}": typeof types.SubpageDocument,
    "query GetSlug($slug: String!, $resourceType: String) {\n  site(id: 1) {\n    appLink(slug: $slug, resourceType: $resourceType) {\n      resourceType\n      resourceID\n    }\n  }\n}": typeof types.GetSlugDocument,
    "query Event($id: ID!) {\n  site(id: 1) {\n    url\n    event(id: $id) {\n      id\n      headerImage {\n        url\n      }\n      title\n      slug\n      content\n      location {\n        name\n        address\n        zip\n        city\n      }\n      startTime\n      endTime\n      startDate\n      endDate\n      allDay\n      recur\n      recurPattern\n      monthlyDay\n      exceptions\n    }\n  }\n}": typeof types.EventDocument,
    "query SeriesGrid {\n  site(id: 1) {\n    series {\n      id\n      fileURL\n      title\n    }\n    standaloneSermons {\n      id\n    }\n  }\n}": typeof types.SeriesGridDocument,
    "query Events {\n  site(id: 1) {\n    events {\n      id\n      title\n      thumbnail\n      featuredCategory\n      startTime\n      endTime\n      startDate\n      endDate\n      allDay\n      recur\n      recurPattern\n      monthlyDay\n      exceptions\n      custom\n      customID\n    }\n  }\n}": typeof types.EventsDocument,
    "query Series($id: ID!) {\n  site(id: 1) {\n    url\n    serie(id: $id) {\n      title\n      fileURL\n      sermons {\n        id\n        date\n        title\n        slug\n        firstName\n        lastName\n        audioURL\n        videoURL\n      }\n    }\n  }\n}": typeof types.SeriesDocument,
    "query FeaturedEvents {\n  site(id: 1) {\n    featuredEvents {\n      id\n      title\n      featuredImage {\n        url\n      }\n      startTime\n      endTime\n      startDate\n      endDate\n      recur\n      recurPattern\n      monthlyDay\n      allDay\n      exceptions\n      description\n    }\n  }\n}": typeof types.FeaturedEventsDocument,
    "mutation AddComment($id: ID!, $author: String!, $comment: String!) {\n  addComment(\n    comment: {siteID: 1, postID: $id, author: $author, content: $comment}\n  ) {\n    content\n    author\n  }\n}": typeof types.AddCommentDocument,
    "query Home {\n  site(id: 1) {\n    slides: appRotator {\n      url\n      title\n      appLink {\n        resourceID\n        resourceType\n      }\n    }\n    quicklinks: appQuicklinks {\n      url\n      title\n      appLink {\n        resourceID\n        resourceType\n      }\n      overlay\n    }\n    settings: appSettings {\n      appHiddenModules\n    }\n    appRotatorSettings\n  }\n}": typeof types.HomeDocument,
    "query BlogMasonry($id: ID!) {\n  site(id: 1) {\n    blog(id: $id) {\n      title\n      file {\n        url\n      }\n      featuredPosts {\n        id\n        title\n        date\n        firstName\n        lastName\n        fileURL\n        excerpt\n      }\n    }\n  }\n}": typeof types.BlogMasonryDocument,
    "query Footer {\n  site(id: 1) {\n    appSettings {\n      appFooterActive\n    }\n    appFooterMenu {\n      icon\n      resourceID\n      resourceType\n      title\n    }\n  }\n}": typeof types.FooterDocument,
    "query Design3 {\n  site(id: 1) {\n    buttons: appHomeButtons {\n      resourceID\n      resourceType\n      title\n    }\n    slides: appRotator {\n      url\n      title\n      appLink {\n        resourceID\n        resourceType\n      }\n    }\n    quicklinks: appQuicklinks {\n      url\n      title\n      appLink {\n        resourceID\n        resourceType\n      }\n      overlay\n    }\n    sermon: latestSermon {\n      id\n      date\n      title\n      author {\n        firstName\n        lastName\n      }\n    }\n    settings: appSettings {\n      appHiddenModules\n    }\n    appRotatorSettings\n  }\n}": typeof types.Design3Document,
    "query Notification($id: ID!) {\n  site(id: 1) {\n    notification(id: $id) {\n      featuredImage\n      title\n      date\n      content\n      appLink {\n        resourceID\n        resourceType\n        link\n      }\n    }\n  }\n}": typeof types.NotificationDocument,
    "query Bell {\n  site(id: 1) {\n    notifications {\n      id\n      date\n      title\n      content\n    }\n  }\n}": typeof types.BellDocument,
    "query BlogList($id: ID!) {\n  site(id: 1) {\n    blog(id: $id) {\n      posts {\n        id\n        title\n        date\n        firstName\n        lastName\n        excerpt\n      }\n    }\n  }\n}": typeof types.BlogListDocument,
    "query Menu {\n  site(id: 1) {\n    appMenu {\n      title\n      menuLevel\n      resourceID\n      resourceType\n    }\n  }\n}": typeof types.MenuDocument,
    "query Post($id: ID!) {\n  site(id: 1) {\n    url\n    post(id: $id) {\n      headerImage {\n        url\n      }\n      title\n      date\n      author {\n        firstName\n        lastName\n      }\n      slug\n      content\n      comments {\n        author\n        date\n        content\n      }\n      allowComments\n    }\n  }\n}": typeof types.PostDocument,
    "mutation AddPushToken($token: String!) {\n  addPushToken(token: {siteID: 1, token: $token}) {\n    token\n  }\n}": typeof types.AddPushTokenDocument,
    "query AllSermons {\n  site(id: 1) {\n    url\n    sermons {\n      id\n      date\n      title\n      slug\n      firstName\n      lastName\n      audioURL\n      videoURL\n    }\n  }\n}": typeof types.AllSermonsDocument,
    "query Standalone {\n  site(id: 1) {\n    url\n    standaloneSermons {\n      id\n      date\n      title\n      slug\n      firstName\n      lastName\n      audioURL\n      videoURL\n    }\n  }\n}": typeof types.StandaloneDocument,
};
const documents: Documents = {
    "query Sermon($id: ID!) {\n  site(id: 1) {\n    url\n    sermon(id: $id) {\n      headerImage {\n        url\n      }\n      title\n      author {\n        firstName\n        lastName\n      }\n      date\n      slug\n      audioURL\n      videoURL\n      content\n    }\n  }\n}": types.SermonDocument,
    "query Subpage($id: ID!) {\n  site(id: 1) {\n    page(id: $id) {\n      file {\n        url\n      }\n      title\n      content\n    }\n  }\n}": types.SubpageDocument,
    "query GetSlug($slug: String!, $resourceType: String) {\n  site(id: 1) {\n    appLink(slug: $slug, resourceType: $resourceType) {\n      resourceType\n      resourceID\n    }\n  }\n}": types.GetSlugDocument,
    "query Event($id: ID!) {\n  site(id: 1) {\n    url\n    event(id: $id) {\n      id\n      headerImage {\n        url\n      }\n      title\n      slug\n      content\n      location {\n        name\n        address\n        zip\n        city\n      }\n      startTime\n      endTime\n      startDate\n      endDate\n      allDay\n      recur\n      recurPattern\n      monthlyDay\n      exceptions\n    }\n  }\n}": types.EventDocument,
    "query SeriesGrid {\n  site(id: 1) {\n    series {\n      id\n      fileURL\n      title\n    }\n    standaloneSermons {\n      id\n    }\n  }\n}": types.SeriesGridDocument,
    "query Events {\n  site(id: 1) {\n    events {\n      id\n      title\n      thumbnail\n      featuredCategory\n      startTime\n      endTime\n      startDate\n      endDate\n      allDay\n      recur\n      recurPattern\n      monthlyDay\n      exceptions\n      custom\n      customID\n    }\n  }\n}": types.EventsDocument,
    "query Series($id: ID!) {\n  site(id: 1) {\n    url\n    serie(id: $id) {\n      title\n      fileURL\n      sermons {\n        id\n        date\n        title\n        slug\n        firstName\n        lastName\n        audioURL\n        videoURL\n      }\n    }\n  }\n}": types.SeriesDocument,
    "query FeaturedEvents {\n  site(id: 1) {\n    featuredEvents {\n      id\n      title\n      featuredImage {\n        url\n      }\n      startTime\n      endTime\n      startDate\n      endDate\n      recur\n      recurPattern\n      monthlyDay\n      allDay\n      exceptions\n      description\n    }\n  }\n}": types.FeaturedEventsDocument,
    "mutation AddComment($id: ID!, $author: String!, $comment: String!) {\n  addComment(\n    comment: {siteID: 1, postID: $id, author: $author, content: $comment}\n  ) {\n    content\n    author\n  }\n}": types.AddCommentDocument,
    "query Home {\n  site(id: 1) {\n    slides: appRotator {\n      url\n      title\n      appLink {\n        resourceID\n        resourceType\n      }\n    }\n    quicklinks: appQuicklinks {\n      url\n      title\n      appLink {\n        resourceID\n        resourceType\n      }\n      overlay\n    }\n    settings: appSettings {\n      appHiddenModules\n    }\n    appRotatorSettings\n  }\n}": types.HomeDocument,
    "query BlogMasonry($id: ID!) {\n  site(id: 1) {\n    blog(id: $id) {\n      title\n      file {\n        url\n      }\n      featuredPosts {\n        id\n        title\n        date\n        firstName\n        lastName\n        fileURL\n        excerpt\n      }\n    }\n  }\n}": types.BlogMasonryDocument,
    "query Footer {\n  site(id: 1) {\n    appSettings {\n      appFooterActive\n    }\n    appFooterMenu {\n      icon\n      resourceID\n      resourceType\n      title\n    }\n  }\n}": types.FooterDocument,
    "query Design3 {\n  site(id: 1) {\n    buttons: appHomeButtons {\n      resourceID\n      resourceType\n      title\n    }\n    slides: appRotator {\n      url\n      title\n      appLink {\n        resourceID\n        resourceType\n      }\n    }\n    quicklinks: appQuicklinks {\n      url\n      title\n      appLink {\n        resourceID\n        resourceType\n      }\n      overlay\n    }\n    sermon: latestSermon {\n      id\n      date\n      title\n      author {\n        firstName\n        lastName\n      }\n    }\n    settings: appSettings {\n      appHiddenModules\n    }\n    appRotatorSettings\n  }\n}": types.Design3Document,
    "query Notification($id: ID!) {\n  site(id: 1) {\n    notification(id: $id) {\n      featuredImage\n      title\n      date\n      content\n      appLink {\n        resourceID\n        resourceType\n        link\n      }\n    }\n  }\n}": types.NotificationDocument,
    "query Bell {\n  site(id: 1) {\n    notifications {\n      id\n      date\n      title\n      content\n    }\n  }\n}": types.BellDocument,
    "query BlogList($id: ID!) {\n  site(id: 1) {\n    blog(id: $id) {\n      posts {\n        id\n        title\n        date\n        firstName\n        lastName\n        excerpt\n      }\n    }\n  }\n}": types.BlogListDocument,
    "query Menu {\n  site(id: 1) {\n    appMenu {\n      title\n      menuLevel\n      resourceID\n      resourceType\n    }\n  }\n}": types.MenuDocument,
    "query Post($id: ID!) {\n  site(id: 1) {\n    url\n    post(id: $id) {\n      headerImage {\n        url\n      }\n      title\n      date\n      author {\n        firstName\n        lastName\n      }\n      slug\n      content\n      comments {\n        author\n        date\n        content\n      }\n      allowComments\n    }\n  }\n}": types.PostDocument,
    "mutation AddPushToken($token: String!) {\n  addPushToken(token: {siteID: 1, token: $token}) {\n    token\n  }\n}": types.AddPushTokenDocument,
    "query AllSermons {\n  site(id: 1) {\n    url\n    sermons {\n      id\n      date\n      title\n      slug\n      firstName\n      lastName\n      audioURL\n      videoURL\n    }\n  }\n}": types.AllSermonsDocument,
    "query Standalone {\n  site(id: 1) {\n    url\n    standaloneSermons {\n      id\n      date\n      title\n      slug\n      firstName\n      lastName\n      audioURL\n      videoURL\n    }\n  }\n}": types.StandaloneDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Sermon($id: ID!) {\n  site(id: 1) {\n    url\n    sermon(id: $id) {\n      headerImage {\n        url\n      }\n      title\n      author {\n        firstName\n        lastName\n      }\n      date\n      slug\n      audioURL\n      videoURL\n      content\n    }\n  }\n}"): (typeof documents)["query Sermon($id: ID!) {\n  site(id: 1) {\n    url\n    sermon(id: $id) {\n      headerImage {\n        url\n      }\n      title\n      author {\n        firstName\n        lastName\n      }\n      date\n      slug\n      audioURL\n      videoURL\n      content\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Subpage($id: ID!) {\n  site(id: 1) {\n    page(id: $id) {\n      file {\n        url\n      }\n      title\n      content\n    }\n  }\n}"): (typeof documents)["query Subpage($id: ID!) {\n  site(id: 1) {\n    page(id: $id) {\n      file {\n        url\n      }\n      title\n      content\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query GetSlug($slug: String!, $resourceType: String) {\n  site(id: 1) {\n    appLink(slug: $slug, resourceType: $resourceType) {\n      resourceType\n      resourceID\n    }\n  }\n}"): (typeof documents)["query GetSlug($slug: String!, $resourceType: String) {\n  site(id: 1) {\n    appLink(slug: $slug, resourceType: $resourceType) {\n      resourceType\n      resourceID\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Event($id: ID!) {\n  site(id: 1) {\n    url\n    event(id: $id) {\n      id\n      headerImage {\n        url\n      }\n      title\n      slug\n      content\n      location {\n        name\n        address\n        zip\n        city\n      }\n      startTime\n      endTime\n      startDate\n      endDate\n      allDay\n      recur\n      recurPattern\n      monthlyDay\n      exceptions\n    }\n  }\n}"): (typeof documents)["query Event($id: ID!) {\n  site(id: 1) {\n    url\n    event(id: $id) {\n      id\n      headerImage {\n        url\n      }\n      title\n      slug\n      content\n      location {\n        name\n        address\n        zip\n        city\n      }\n      startTime\n      endTime\n      startDate\n      endDate\n      allDay\n      recur\n      recurPattern\n      monthlyDay\n      exceptions\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query SeriesGrid {\n  site(id: 1) {\n    series {\n      id\n      fileURL\n      title\n    }\n    standaloneSermons {\n      id\n    }\n  }\n}"): (typeof documents)["query SeriesGrid {\n  site(id: 1) {\n    series {\n      id\n      fileURL\n      title\n    }\n    standaloneSermons {\n      id\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Events {\n  site(id: 1) {\n    events {\n      id\n      title\n      thumbnail\n      featuredCategory\n      startTime\n      endTime\n      startDate\n      endDate\n      allDay\n      recur\n      recurPattern\n      monthlyDay\n      exceptions\n      custom\n      customID\n    }\n  }\n}"): (typeof documents)["query Events {\n  site(id: 1) {\n    events {\n      id\n      title\n      thumbnail\n      featuredCategory\n      startTime\n      endTime\n      startDate\n      endDate\n      allDay\n      recur\n      recurPattern\n      monthlyDay\n      exceptions\n      custom\n      customID\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Series($id: ID!) {\n  site(id: 1) {\n    url\n    serie(id: $id) {\n      title\n      fileURL\n      sermons {\n        id\n        date\n        title\n        slug\n        firstName\n        lastName\n        audioURL\n        videoURL\n      }\n    }\n  }\n}"): (typeof documents)["query Series($id: ID!) {\n  site(id: 1) {\n    url\n    serie(id: $id) {\n      title\n      fileURL\n      sermons {\n        id\n        date\n        title\n        slug\n        firstName\n        lastName\n        audioURL\n        videoURL\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query FeaturedEvents {\n  site(id: 1) {\n    featuredEvents {\n      id\n      title\n      featuredImage {\n        url\n      }\n      startTime\n      endTime\n      startDate\n      endDate\n      recur\n      recurPattern\n      monthlyDay\n      allDay\n      exceptions\n      description\n    }\n  }\n}"): (typeof documents)["query FeaturedEvents {\n  site(id: 1) {\n    featuredEvents {\n      id\n      title\n      featuredImage {\n        url\n      }\n      startTime\n      endTime\n      startDate\n      endDate\n      recur\n      recurPattern\n      monthlyDay\n      allDay\n      exceptions\n      description\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation AddComment($id: ID!, $author: String!, $comment: String!) {\n  addComment(\n    comment: {siteID: 1, postID: $id, author: $author, content: $comment}\n  ) {\n    content\n    author\n  }\n}"): (typeof documents)["mutation AddComment($id: ID!, $author: String!, $comment: String!) {\n  addComment(\n    comment: {siteID: 1, postID: $id, author: $author, content: $comment}\n  ) {\n    content\n    author\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Home {\n  site(id: 1) {\n    slides: appRotator {\n      url\n      title\n      appLink {\n        resourceID\n        resourceType\n      }\n    }\n    quicklinks: appQuicklinks {\n      url\n      title\n      appLink {\n        resourceID\n        resourceType\n      }\n      overlay\n    }\n    settings: appSettings {\n      appHiddenModules\n    }\n    appRotatorSettings\n  }\n}"): (typeof documents)["query Home {\n  site(id: 1) {\n    slides: appRotator {\n      url\n      title\n      appLink {\n        resourceID\n        resourceType\n      }\n    }\n    quicklinks: appQuicklinks {\n      url\n      title\n      appLink {\n        resourceID\n        resourceType\n      }\n      overlay\n    }\n    settings: appSettings {\n      appHiddenModules\n    }\n    appRotatorSettings\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query BlogMasonry($id: ID!) {\n  site(id: 1) {\n    blog(id: $id) {\n      title\n      file {\n        url\n      }\n      featuredPosts {\n        id\n        title\n        date\n        firstName\n        lastName\n        fileURL\n        excerpt\n      }\n    }\n  }\n}"): (typeof documents)["query BlogMasonry($id: ID!) {\n  site(id: 1) {\n    blog(id: $id) {\n      title\n      file {\n        url\n      }\n      featuredPosts {\n        id\n        title\n        date\n        firstName\n        lastName\n        fileURL\n        excerpt\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Footer {\n  site(id: 1) {\n    appSettings {\n      appFooterActive\n    }\n    appFooterMenu {\n      icon\n      resourceID\n      resourceType\n      title\n    }\n  }\n}"): (typeof documents)["query Footer {\n  site(id: 1) {\n    appSettings {\n      appFooterActive\n    }\n    appFooterMenu {\n      icon\n      resourceID\n      resourceType\n      title\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Design3 {\n  site(id: 1) {\n    buttons: appHomeButtons {\n      resourceID\n      resourceType\n      title\n    }\n    slides: appRotator {\n      url\n      title\n      appLink {\n        resourceID\n        resourceType\n      }\n    }\n    quicklinks: appQuicklinks {\n      url\n      title\n      appLink {\n        resourceID\n        resourceType\n      }\n      overlay\n    }\n    sermon: latestSermon {\n      id\n      date\n      title\n      author {\n        firstName\n        lastName\n      }\n    }\n    settings: appSettings {\n      appHiddenModules\n    }\n    appRotatorSettings\n  }\n}"): (typeof documents)["query Design3 {\n  site(id: 1) {\n    buttons: appHomeButtons {\n      resourceID\n      resourceType\n      title\n    }\n    slides: appRotator {\n      url\n      title\n      appLink {\n        resourceID\n        resourceType\n      }\n    }\n    quicklinks: appQuicklinks {\n      url\n      title\n      appLink {\n        resourceID\n        resourceType\n      }\n      overlay\n    }\n    sermon: latestSermon {\n      id\n      date\n      title\n      author {\n        firstName\n        lastName\n      }\n    }\n    settings: appSettings {\n      appHiddenModules\n    }\n    appRotatorSettings\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Notification($id: ID!) {\n  site(id: 1) {\n    notification(id: $id) {\n      featuredImage\n      title\n      date\n      content\n      appLink {\n        resourceID\n        resourceType\n        link\n      }\n    }\n  }\n}"): (typeof documents)["query Notification($id: ID!) {\n  site(id: 1) {\n    notification(id: $id) {\n      featuredImage\n      title\n      date\n      content\n      appLink {\n        resourceID\n        resourceType\n        link\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Bell {\n  site(id: 1) {\n    notifications {\n      id\n      date\n      title\n      content\n    }\n  }\n}"): (typeof documents)["query Bell {\n  site(id: 1) {\n    notifications {\n      id\n      date\n      title\n      content\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query BlogList($id: ID!) {\n  site(id: 1) {\n    blog(id: $id) {\n      posts {\n        id\n        title\n        date\n        firstName\n        lastName\n        excerpt\n      }\n    }\n  }\n}"): (typeof documents)["query BlogList($id: ID!) {\n  site(id: 1) {\n    blog(id: $id) {\n      posts {\n        id\n        title\n        date\n        firstName\n        lastName\n        excerpt\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Menu {\n  site(id: 1) {\n    appMenu {\n      title\n      menuLevel\n      resourceID\n      resourceType\n    }\n  }\n}"): (typeof documents)["query Menu {\n  site(id: 1) {\n    appMenu {\n      title\n      menuLevel\n      resourceID\n      resourceType\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Post($id: ID!) {\n  site(id: 1) {\n    url\n    post(id: $id) {\n      headerImage {\n        url\n      }\n      title\n      date\n      author {\n        firstName\n        lastName\n      }\n      slug\n      content\n      comments {\n        author\n        date\n        content\n      }\n      allowComments\n    }\n  }\n}"): (typeof documents)["query Post($id: ID!) {\n  site(id: 1) {\n    url\n    post(id: $id) {\n      headerImage {\n        url\n      }\n      title\n      date\n      author {\n        firstName\n        lastName\n      }\n      slug\n      content\n      comments {\n        author\n        date\n        content\n      }\n      allowComments\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation AddPushToken($token: String!) {\n  addPushToken(token: {siteID: 1, token: $token}) {\n    token\n  }\n}"): (typeof documents)["mutation AddPushToken($token: String!) {\n  addPushToken(token: {siteID: 1, token: $token}) {\n    token\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query AllSermons {\n  site(id: 1) {\n    url\n    sermons {\n      id\n      date\n      title\n      slug\n      firstName\n      lastName\n      audioURL\n      videoURL\n    }\n  }\n}"): (typeof documents)["query AllSermons {\n  site(id: 1) {\n    url\n    sermons {\n      id\n      date\n      title\n      slug\n      firstName\n      lastName\n      audioURL\n      videoURL\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query Standalone {\n  site(id: 1) {\n    url\n    standaloneSermons {\n      id\n      date\n      title\n      slug\n      firstName\n      lastName\n      audioURL\n      videoURL\n    }\n  }\n}"): (typeof documents)["query Standalone {\n  site(id: 1) {\n    url\n    standaloneSermons {\n      id\n      date\n      title\n      slug\n      firstName\n      lastName\n      audioURL\n      videoURL\n    }\n  }\n}"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;