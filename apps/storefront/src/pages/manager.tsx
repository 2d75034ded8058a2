import Head from 'next/head';

export default function ManagerPage() {
  return (
    <>
      <Head>
        <title>El Calpuro</title>
      </Head>
      <main className="Manager" />
    </>
  );
}
