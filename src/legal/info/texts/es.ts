// The help questions and answers in Spanish, the source every other language's module follows.
// {email} is the support address, filled in when drawn; {bold}, {bold1} and {bold2} take the lead-ins.
const es = {
  entries: {
    // About the scheme
    aboutWhat: {
      q: '¿Qué es ZOLVAS y qué son los puntos ZOLVAS?',
      a: 'ZOLVAS es el programa que premia el reciclaje de envases de bebida. Cada vez que reciclas una lata o una botella de plástico de bebida con la app, sumas puntos, que también se llaman ZOLVAS.\n\nPor regla general recibes 1 punto por cada envase reciclado, aunque algunas promociones pueden cambiar ese valor durante un tiempo. Luego puedes canjear tus puntos por participaciones en sorteos, proyectos colaborativos, premios y canjes directos.',
    },
    aboutWho: {
      q: '¿Quién puede participar?',
      a: 'Puede participar cualquier persona mayor de 14 años que se registre en la app con un número de móvil válido y acepte los términos de uso.',
    },
    aboutWhere: {
      q: '¿Está disponible en toda España?',
      a: 'Sí. Puedes registrarte y usar ZOLVAS desde cualquier municipio de España. Las formas de reciclar que tendrás disponibles dependen de tu municipio: contenedores QR, máquinas, contenedores inteligentes o recogida puerta a puerta.',
    },
    aboutOtherTowns: {
      q: '¿Puedo usar la app en otros municipios?',
      a: 'Sí. Cuando estás en otro municipio, la app te muestra las formas de reciclar que hay allí y puedes seguir sumando puntos con ellas.',
    },
    aboutPackages: {
      q: '¿Qué envases puedo reciclar?',
      a: 'Cuentan las latas y las botellas de plástico de bebidas de menos de 3 litros: aguas, refrescos, zumos, cervezas, vinos y espumosos.\n\nNo se aceptan los envases de leche, bebidas lácteas, batidos, bebidas vegetales ni bebidas de alta graduación. Tienes la lista detallada de envases aceptados en los términos de uso, en el menú lateral.',
    },
    aboutLocationWhy: {
      q: '¿Por qué tengo que dar acceso a mi ubicación?',
      a: 'La ubicación nos permite saber en qué municipio estás, mostrarte las formas de reciclar que tienes cerca y comprobar que reciclas en un punto real.\n\nSolo leemos tu ubicación mientras estás usando la app, nunca en segundo plano.',
    },
    aboutWithoutLocation: {
      q: '¿Qué pasa si no doy acceso a mi ubicación?',
      a: 'Sin acceso a la ubicación la app no puede saber dónde estás, así que no podrás reciclar ni sumar puntos. Puedes darlo en cualquier momento desde los ajustes de tu teléfono.',
    },
    aboutPilotWhat: {
      q: '¿Qué es ZOLVAS?',
      a: 'ZOLVAS es el programa que premia el reciclaje de latas y botellas de plástico de bebida que depositas en el contenedor amarillo de tu municipio. Por cada envase reciclado recibes 1 punto, que puedes canjear por participaciones en sorteos, proyectos colaborativos y el Bosque ZOLVAS.',
    },
    aboutPilotWho: {
      q: '¿Quién puede participar?',
      a: 'Puede participar cualquier persona registrada en el municipio del programa piloto. Las personas registradas allí suman puntos solo en los contenedores de su municipio y en las máquinas, estén donde estén.',
    },
    aboutPilotPackages: {
      q: '¿Qué residuos puedo reciclar?',
      a: 'Cuentan las latas y las botellas de plástico de bebidas de menos de 3 litros. No se aceptan los envases de leche, bebidas lácteas, batidos, bebidas vegetales ni bebidas de alta graduación. Tienes la lista detallada en los términos de uso, en el menú lateral.',
    },

    // Earning points
    obtainWays: {
      q: '¿Cómo puedo conseguir ZOLVAS?',
      a: 'Puedes conseguir puntos de varias maneras, según lo que haya en tu municipio:\n\nEn contenedores QR: escanea tus envases y escanea el código QR del contenedor al reciclarlos.\nEn máquinas: introduce los envases y escanea el código QR que aparece en la pantalla.\nEn contenedores inteligentes: identifícate en el anillo del contenedor y deposita los envases.\nPuerta a puerta: escanea tus envases y haz una foto de la bolsa cuando la saques.\n\nAdemás, ganas puntos invitando a tus contactos a unirse a ZOLVAS.',
    },
    obtainBalance: {
      q: '¿Dónde veo mis ZOLVAS?',
      a: 'Tu saldo aparece en el contador de puntos, arriba a la derecha, y en la pantalla de inicio.',
    },
    obtainExpiry: {
      q: '¿Caducan los ZOLVAS?',
      a: 'Sí. Los puntos conseguidos entre el 1 de diciembre del año anterior y el 31 de mayo caducan el 30 de junio. Los conseguidos entre el 1 de junio y el 30 de noviembre caducan el 31 de diciembre.\n\nLa app te avisa de la fecha de caducidad con al menos dos semanas de antelación.',
    },
    obtainScanLimit: {
      q: '¿Hay un límite de escaneos de códigos de barras?',
      a: 'No, puedes escanear tantos códigos de barras como quieras. El límite se aplica a los envases que reciclas, no a los escaneos.',
    },
    obtainWeeklyLimit: {
      q: '¿Cuántos envases puedo reciclar a la semana?',
      a: 'Puedes reciclar un máximo de 25 envases a la semana, de lunes a domingo, y como mucho 6 al día con el mismo código de barras (EAN).\n\nEn las máquinas no hay límite de envases.',
    },
    obtainEveryPackage: {
      q: '¿Todos los envases dan ZOLVAS?',
      a: 'No. Solo dan puntos las latas y las botellas de plástico de bebidas de menos de 3 litros que acepta el programa. Los envases de leche, bebidas lácteas, batidos, bebidas vegetales y bebidas de alta graduación no dan puntos. Consulta la lista completa en los términos de uso, en el menú lateral.',
    },
    obtainNoPoints: {
      q: '¿Qué hago con los envases que no dan ZOLVAS?',
      a: 'Recíclalos igualmente en el contenedor que les corresponda. Aunque no sumen puntos, siguen siendo residuos que se pueden reciclar.',
    },
    obtainScanFails: {
      q: '¿Qué hago si no puedo escanear el código de barras de un envase?',
      a: 'Si el código no se lee, la app te deja hacer una foto del envase para registrarlo.\n\nSi tampoco funciona, escríbenos a {email} con la marca, el producto, el tamaño del envase y una foto de su código de barras, y lo revisaremos.',
    },
    obtainInvite: {
      q: '¿Cómo invito a mis contactos?',
      a: 'Entra en la opción de invitar a amigos del menú lateral. Allí tienes tu código único, que puedes compartir por cualquier aplicación de mensajería.\n\nRecibes 10 puntos cuando la persona invitada se registra y 5 más cuando recicla por primera vez: 15 en total por cada invitación.',
    },
    obtainPilotWays: {
      q: '¿Cómo puedo conseguir ZOLVAS?',
      a: 'En el programa piloto puedes conseguir puntos de tres maneras:\n\n{bold}\nEscanea tus envases, que se guardan en tu cubo virtual. Cuando estés en el contenedor, vacía el cubo desde la app y haz una foto del contenedor.\n\n{bold1}\nIntroduce los envases y escanea el código QR que aparece en la pantalla de la máquina.\n\n{bold2}\nComparte tu código con tus contactos y gana puntos cuando se registren y reciclen.',
    },
    obtainPilotWeeklyLimit: {
      q: '¿Cuántos envases puedo reciclar a la semana?',
      a: 'Puedes reciclar un máximo de 25 envases a la semana, de lunes a domingo, y como mucho 6 al día con el mismo código de barras (EAN).',
    },
    obtainPilotWeeklyWhy: {
      q: '¿Por qué hay un límite semanal?',
      a: 'El límite nos ayuda a repartir los puntos de forma justa entre todas las personas participantes y a evitar usos fraudulentos del programa.',
    },
    obtainPilotEveryPackage: {
      q: '¿Todos los envases dan ZOLVAS?',
      a: 'Solo dan puntos las latas y las botellas de plástico de bebidas de menos de 3 litros que depositas en el contenedor amarillo de tu municipio o en una máquina. Los envases de leche, bebidas lácteas, batidos, bebidas vegetales y bebidas de alta graduación no dan puntos.',
    },
    obtainPilotNoPoints: {
      q: '¿Qué hago con los envases que no dan ZOLVAS?',
      a: 'Deposítalos igualmente en el contenedor amarillo o en el que les corresponda. Aunque no sumen puntos, se reciclan igual.',
    },

    // QR containers
    qrWhat: {
      q: '¿Qué son los contenedores QR?',
      a: 'Son contenedores amarillos de la calle que llevan un código QR. Al escanear ese código con la app, los envases de tu cubo virtual se reciclan y sumas puntos.',
    },
    qrWhere: {
      q: '¿Dónde están los contenedores QR?',
      a: 'Los tienes en el mapa de la sección de contenedores QR, dentro de la sección Reciclar.',
    },
    qrHow: {
      q: '¿Cómo reciclo en un contenedor QR?',
      a: 'Escanea el código de barras de cada envase: lo verás sumado junto al icono del cubo, arriba a la derecha.\n\nCuando estés en el contenedor, pulsa el botón de reciclar de la sección y captura el código QR del contenedor. Recibirás los puntos cuando se valide la imagen. Después, deposita los envases en el contenedor.',
    },
    qrPermissions: {
      q: '¿Por qué necesito dar acceso a la cámara y a la ubicación?',
      a: 'La cámara sirve para escanear los envases y el código QR del contenedor. La ubicación confirma que estás junto al contenedor que escaneas.',
    },
    qrOtherTowns: {
      q: '¿Puedo reciclar en contenedores QR de otros municipios?',
      a: 'Sí, puedes reciclar en cualquier contenedor QR registrado, esté en tu municipio o en otro.',
    },
    qrInvalid: {
      q: '¿Por qué la app me dice que el código QR no es válido?',
      a: 'Solo cuentan los contenedores registrados en ZOLVAS. Además, si tu ubicación no coincide con las coordenadas del código escaneado, el escaneo se rechaza. Acércate al contenedor y vuelve a intentarlo.',
    },
    qrNone: {
      q: 'En mi municipio no hay contenedores QR, ¿qué hago?',
      a: 'Puede que en tu municipio haya otras formas de reciclar, como máquinas o contenedores inteligentes. Consúltalas en la sección Reciclar. Estamos trabajando para llegar a más municipios.',
    },
    qrWeeklyLimit: {
      q: '¿Hay un límite de envases en los contenedores QR?',
      a: 'Sí. Puedes reciclar un máximo de 25 envases a la semana, de lunes a domingo, y como mucho 6 al día con el mismo código de barras (EAN).',
    },
    containerPilotWhat: {
      q: '¿Qué son los contenedores de mi municipio?',
      a: 'Son los contenedores amarillos de la calle de tu municipio. Con la app puedes registrar los envases que depositas en ellos y sumar puntos.',
    },
    containerPilotWhere: {
      q: '¿Dónde están los contenedores?',
      a: 'Los tienes en el mapa de la sección Reciclar. Son los contenedores amarillos de siempre, repartidos por las calles de tu municipio.',
    },
    containerPilotHow: {
      q: '¿Cómo reciclo en un contenedor?',
      a: 'Escanea el código de barras de cada envase. Cuando estés en el contenedor, vacía el cubo desde la sección Reciclar, haz una foto del contenedor de la calle y deposita los envases.',
    },
    containerPilotPermissions: {
      q: '¿Por qué necesito dar acceso a la cámara y a la ubicación?',
      a: 'La cámara sirve para escanear los envases y hacer la foto del contenedor. La ubicación confirma que estás en un contenedor del municipio del programa piloto.',
    },
    containerPilotOtherTowns: {
      q: '¿Puedo reciclar en contenedores de otros municipios?',
      a: 'Todavía no. Por ahora solo suman puntos los contenedores de tu municipio, además de las máquinas.',
    },
    containerPilotNotFound: {
      q: '¿Qué hago si la app no encuentra ningún contenedor donde estoy?',
      a: 'Puede que ese contenedor aún no esté registrado. Envíanos su ubicación con una foto del contenedor y lo revisaremos.',
    },

    // Machines
    binWhat: {
      q: '¿Qué son las máquinas?',
      a: 'Son máquinas de reciclaje que reconocen tus latas y botellas de plástico al introducirlas y te dan un código QR con los puntos conseguidos.',
    },
    binWhere: {
      q: '¿Dónde están las máquinas?',
      a: 'Las tienes en el mapa de la sección de máquinas, dentro de la sección Reciclar.',
    },
    binHow: {
      q: '¿Cómo se usan?',
      a: 'Introduce los envases en la máquina. Al cabo de unos segundos, la pantalla muestra un código QR: captúralo con el escáner, el botón central de la barra inferior de la app, y recibirás tus puntos.',
    },
    binOtherTowns: {
      q: '¿Puedo usar las máquinas de otros municipios?',
      a: 'Sí, puedes usar cualquier máquina, esté en tu municipio o en otro.',
    },
    binRegistration: {
      q: '¿Tengo que estar registrado para usar una máquina?',
      a: 'Cualquier persona puede usar una máquina, pero solo suman puntos las personas registradas que escanean el código QR con la app.',
    },
    binNoLimit: {
      q: '¿Hay un límite de envases en las máquinas?',
      a: 'No, en las máquinas no hay límite de envases.',
    },
    binUnscanned: {
      q: '¿Qué pasa con un código que nadie escanea?',
      a: 'Los puntos de un código QR que nadie escanea se destinan a los proyectos colectivos.',
    },
    binNone: {
      q: 'En mi municipio no hay máquinas, ¿qué hago?',
      a: 'Consulta en la sección Reciclar las otras formas de reciclar que hay en tu municipio. Estamos trabajando para instalar máquinas en más lugares.',
    },
    binPilotWhere: {
      q: '¿Dónde está la máquina de mi municipio?',
      a: 'La máquina de tu municipio está en el Centro Comercial Can Roses. También la encontrarás en el mapa de la sección Reciclar.',
    },
    binPilotAnyMachine: {
      q: '¿Puedo usar cualquier máquina, dentro o fuera de mi municipio?',
      a: 'Sí. Puedes sumar puntos en cualquier máquina, esté dentro o fuera de tu municipio.',
    },

    // Smart containers
    ringWhat: {
      q: '¿Qué son los contenedores inteligentes?',
      a: 'Son contenedores normales que llevan un anillo inteligente en la boca de los envases. El anillo reconoce las latas y las botellas de plástico de bebida que depositas.',
    },
    ringWhere: {
      q: '¿Dónde están los contenedores inteligentes?',
      a: 'Por ahora están en prueba en unos pocos municipios. Los encontrarás en el mapa de la sección de contenedores inteligentes, dentro de la sección Reciclar.',
    },
    ringHow: {
      q: '¿Cómo reciclo en un contenedor inteligente?',
      a: 'Primero identifícate en el anillo, con la app o con tu tarjeta, tal como explican la infografía del contenedor y la sección de contenedores inteligentes. Después deposita los envases de uno en uno por la boca del anillo.',
    },
    ringRegistration: {
      q: '¿Tengo que estar registrado para usar un contenedor inteligente?',
      a: 'Para sumar puntos, sí. Si depositas envases sin identificarte, los puntos se destinan al proyecto colaborativo activo.',
    },
    ringCard: {
      q: '¿Qué es la tarjeta de usuario?',
      a: 'Es una tarjeta física con la que puedes identificarte en el contenedor inteligente sin usar el móvil.',
    },
    ringCardRequest: {
      q: '¿Cómo pido la tarjeta?',
      a: 'Escríbenos a {email} con el asunto «Solicitud de tarjeta ZOLVAS» e indícanos:\n\nNombre y apellidos\nNúmero de móvil registrado en la app\nDirección postal',
    },
    ringCardLink: {
      q: '¿Cómo vinculo la tarjeta a mi cuenta?',
      a: 'Captura el código QR impreso en la tarjeta con el escáner de la app, el botón central de la barra inferior. A partir de ese momento, lo que recicles con la tarjeta sumará en tu cuenta.',
    },
    ringCardLost: {
      q: 'He perdido la tarjeta o se ha estropeado, ¿qué hago?',
      a: 'Escríbenos a {email} con el asunto «Reposición de tarjeta ZOLVAS» e indícanos:\n\nNombre y apellidos\nNúmero de móvil registrado en la app\nMotivo de la reposición\nDirección postal',
    },
    ringPackages: {
      q: '¿Qué envases dan ZOLVAS en un contenedor inteligente?',
      a: 'Dan puntos las latas y las botellas de plástico de bebida que reconoce el anillo. El resto de envases domésticos los puedes echar por la boca del contenedor sin usar el anillo, pero no suman puntos.',
    },
    ringWhen: {
      q: '¿Cuándo recibo los puntos?',
      a: 'Si te identificas con la app, recibes los puntos unos minutos después de depositar los envases. Si usas la tarjeta, los recibes en un plazo de 24 horas.',
    },
    ringOtherTowns: {
      q: '¿Puedo usar contenedores inteligentes de otros municipios?',
      a: 'Sí, puedes usar cualquier contenedor inteligente, esté en tu municipio o en otro.',
    },
    ringNone: {
      q: 'En mi municipio no hay contenedores inteligentes, ¿qué hago?',
      a: 'Consulta en la sección Reciclar las otras formas de reciclar que hay en tu municipio. Los contenedores inteligentes llegarán a más lugares cuando termine la prueba.',
    },
    ringWeeklyLimit: {
      q: '¿Hay un límite de envases en los contenedores inteligentes?',
      a: 'Sí. Puedes reciclar un máximo de 25 envases a la semana, de lunes a domingo, y como mucho 6 al día con el mismo código de barras (EAN).',
    },

    // Door to door
    doorWhat: {
      q: '¿Qué es la recogida puerta a puerta?',
      a: 'Es la recogida en la que dejas los envases en la puerta de casa, en una bolsa o un cubo, y el servicio municipal pasa a recogerlos.',
    },
    doorWhere: {
      q: '¿Dónde está disponible?',
      a: 'En los municipios que tienen este servicio. Donde está disponible, encontrarás un apartado propio en la sección Reciclar.',
    },
    doorHow: {
      q: '¿Cómo reciclo puerta a puerta?',
      a: 'Escanea tus envases y guárdalos en una bolsa o cubo. Cuando la saques a la puerta, haz una foto de la bolsa desde la app y confirma la ubicación. Recibirás los puntos cuando se revise la foto.',
    },
    doorPermissions: {
      q: '¿Por qué necesito dar acceso a la cámara y a la ubicación?',
      a: 'La cámara sirve para escanear los envases y fotografiar la bolsa. La ubicación confirma el lugar de la recogida.',
    },
    doorOtherTowns: {
      q: '¿Puedo reciclar puerta a puerta en otro municipio?',
      a: 'Si cambias de municipio, la app te muestra las formas de reciclar del nuevo municipio, que pueden ser distintas.',
    },
    doorNone: {
      q: 'En mi municipio no hay recogida puerta a puerta, ¿qué hago?',
      a: 'Consulta en la sección Reciclar las otras formas de reciclar que hay en tu municipio.',
    },
    doorWeeklyLimit: {
      q: '¿Hay un límite de envases puerta a puerta?',
      a: 'Sí. Puedes reciclar un máximo de 25 envases a la semana, de lunes a domingo, y como mucho 6 al día con el mismo código de barras (EAN).',
    },

    // Draws
    drawsWhat: {
      q: '¿Qué se sortea?',
      a: 'Sorteamos productos, experiencias y vales de nuestros colaboradores. Cada sorteo muestra sus premios en su propia página.',
    },
    drawsHow: {
      q: '¿Cómo participo en un sorteo?',
      a: 'Canjea tus puntos por participaciones desde la sección Canjear. En la página de cada sorteo verás tus números de participación y, al terminar, los resultados.',
    },
    drawsRun: {
      q: '¿Cómo se realizan los sorteos?',
      a: 'Los sorteos se realizan mediante contratos inteligentes en una cadena de bloques, de modo que el resultado no se puede manipular y cualquiera puede comprobarlo.',
    },
    drawsClaim: {
      q: '¿Cómo reclamo un premio?',
      a: 'Si ganas, recibirás una notificación que te lleva al formulario para reclamar el premio. Los números ganadores se publican en la página del sorteo.\n\nTienes un máximo de 7 días para reclamarlo, y lo recibirás en un plazo máximo de 30 días.',
    },
    drawsLate: {
      q: '¿Qué pasa si reclamo un premio fuera de plazo?',
      a: 'Las reclamaciones que llegan fuera de plazo no se pueden atender y el premio se pierde.',
    },
    drawsMove: {
      q: '¿Mis participaciones siguen valiendo si cambio de municipio?',
      a: 'Sí. Tus participaciones siguen siendo válidas hasta que se cierre el sorteo, aunque cambies de municipio.',
    },
    drawsPilotWhat: {
      q: '¿Qué se sortea?',
      a: 'Sorteamos productos y experiencias para las personas participantes del programa piloto. Cada sorteo muestra sus premios en su propia página.',
    },
    drawsPilotHow: {
      q: '¿Cómo participo en un sorteo?',
      a: 'Canjea tus puntos por participaciones desde la página de sorteos. Con el botón amarillo de abajo a la derecha de esa página verás tus participaciones y los resultados.',
    },
    drawsPilotNone: {
      q: '¿Por qué no veo ningún sorteo?',
      a: 'Puede que en este momento no haya ningún sorteo abierto. En ese caso, la lista de sorteos muestra el mensaje «En este momento no hay sorteos activos.». Vuelve pronto: abrimos sorteos nuevos a menudo.',
    },

    // Collaborative projects
    projectsWhat: {
      q: '¿Qué son los proyectos colaborativos?',
      a: 'Son proyectos sociales y medioambientales que impulsamos con entidades como bancos de alimentos, asociaciones de protección de la naturaleza y ONG locales.',
    },
    projectsHow: {
      q: '¿Cómo participo en un proyecto?',
      a: 'Aporta tus puntos desde la sección Canjear. Cuando el proyecto alcanza su objetivo global de puntos, se lleva a cabo y ZOLVAS hace su aportación.',
    },
    projectsMissed: {
      q: '¿Qué pasa si un proyecto no alcanza su objetivo?',
      a: 'Si un proyecto no llega a su objetivo de puntos, ZOLVAS puede cubrir la parte que falta para que se lleve a cabo igualmente.',
    },
    projectsPropose: {
      q: '¿Puedo proponer un proyecto?',
      a: 'Sí. Escríbenos a {email} contándonos el proyecto y la entidad que lo impulsa, y lo estudiaremos.',
    },
    projectsPilotWhat: {
      q: '¿Qué son los proyectos colaborativos?',
      a: 'Son proyectos sociales y medioambientales de tu municipio que impulsamos con entidades locales, como la asociación de vecinos, el club deportivo o la protectora de animales.',
    },
    projectsPilotPropose: {
      q: '¿Puedo proponer un proyecto?',
      a: 'Si vives en el municipio del programa piloto, sí. Escríbenos a {email} contándonos el proyecto y la entidad que lo impulsa, y lo estudiaremos.',
    },

    // Direct prizes
    prizesWhat: {
      q: '¿Qué es un premio directo?',
      a: 'Es un premio sin sorteo que consigues por reciclar un número determinado de envases en un tiempo determinado.',
    },
    prizesNone: {
      q: '¿Por qué no veo ningún premio directo en la sección Canjear?',
      a: 'Los premios directos se activan de vez en cuando. Aparecen en la sección Canjear mientras están activos o cuando se anuncian como próximos.',
    },
    prizesHow: {
      q: '¿Cómo consigo un premio directo?',
      a: 'Recicla, dentro del plazo, los envases que pide el premio, escaneados previamente con la app. Revisamos las imágenes de cada envase. Los premios son limitados y se entregan a los depósitos que entran dentro del cupo del premio.',
    },
    prizesEnough: {
      q: '¿Basta con participar para conseguirlo?',
      a: 'No. Las unidades son limitadas y cuenta el orden de llegada. Además, los envases deben ser válidos y las imágenes no pueden tener fraude, como fotos duplicadas, fotos hechas en tiendas o fotos de otras fotos.',
    },
    prizesClaim: {
      q: '¿Cómo reclamo un premio directo?',
      a: 'Cuando lo consigues, recibes una notificación que te lleva al formulario para reclamarlo.',
    },
    prizesLate: {
      q: '¿Qué pasa si reclamo el premio fuera de plazo?',
      a: 'Las reclamaciones fuera de plazo no se pueden atender y el premio se pierde.',
    },

    // Direct incentives
    incentivesWhat: {
      q: '¿Qué son los canjes directos?',
      a: 'Son descuentos que consigues directamente con tus puntos, sin sorteo.',
    },
    incentivesOffers: {
      q: '¿Qué tipo de canjes hay?',
      a: 'Suelen ser descuentos en transporte público y en espectáculos, entre otros.',
    },
    incentivesHow: {
      q: '¿Cómo participo?',
      a: 'Elige un canje en la sección Canjear y gasta los puntos que indica. Recibirás tu código de descuento al momento.',
    },
    incentivesNone: {
      q: '¿Por qué no veo ningún canje directo?',
      a: 'Los canjes directos dependen de acuerdos locales y no están disponibles en todas las comunidades autónomas.',
    },
    incentivesNoDraw: {
      q: '¿Hay algún sorteo en los canjes directos?',
      a: 'No. En los canjes directos no hay sorteo: si tienes los puntos necesarios, el descuento es tuyo.',
    },

    // Account management
    manageProfile: {
      q: '¿Cómo edito mi perfil?',
      a: 'Pulsa el lápiz que hay junto a tu nombre en el menú lateral. Allí puedes cambiar tu nombre y tu contraseña, y también tu foto, el idioma, tus preferencias de comunicaciones, y suspender o eliminar tu cuenta.',
    },
    manageCommunications: {
      q: '¿Cómo elijo qué comunicaciones recibo?',
      a: 'En las preferencias de comunicaciones de tu perfil puedes elegir, para cada tipo de comunicación, si la quieres recibir por correo electrónico, por SMS, por notificación push o de ninguna forma.',
    },
    manageLanguage: {
      q: '¿Cómo cambio el idioma de la app?',
      a: 'Desde la edición de tu perfil puedes elegir entre seis idiomas: castellano, inglés, catalán, valenciano, gallego y euskera.',
    },
    manageLeave: {
      q: '¿Cómo dejo ZOLVAS?',
      a: 'Desde la edición de tu perfil puedes suspender tu cuenta temporalmente o eliminarla de forma definitiva.\n\nSi la suspendes, conservamos tus puntos, tus envases escaneados y tus participaciones durante 6 meses.',
    },
    accountProfile: {
      q: '¿Cómo edito mi perfil?',
      a: 'Entra en el apartado de ajustes del menú lateral. Allí puedes cambiar tu nombre, tu foto y tu contraseña.',
    },
    accountCommunications: {
      q: '¿Cómo elijo qué comunicaciones recibo?',
      a: 'En el apartado de ajustes del menú lateral, entra en las preferencias de comunicaciones y elige, para cada tipo, si la quieres recibir por correo electrónico, por SMS, por notificación push o de ninguna forma.',
    },
    accountLanguage: {
      q: '¿Cómo cambio el idioma de la app?',
      a: 'En el apartado de ajustes del menú lateral puedes elegir entre seis idiomas: castellano, inglés, catalán, valenciano, gallego y euskera.',
    },
    accountCompanies: {
      q: 'Tengo una empresa y quiero ZOLVAS para mi plantilla, ¿con quién hablo?',
      a: 'Escríbenos a {email} contándonos tu empresa y cuántas personas trabajan en ella, y te contactaremos.',
    },
    accountRewards: {
      q: '¿Dónde veo mis recompensas?',
      a: 'En la sección Canjear, pulsa el botón amarillo del reloj, abajo a la derecha. Allí verás tus participaciones en el Bosque ZOLVAS, en los proyectos y en los sorteos.',
    },
    accountDelete: {
      q: '¿Cómo elimino mi cuenta?',
      a: 'En el apartado de ajustes del menú lateral puedes eliminar tu cuenta. Al hacerlo se eliminan también los datos personales que guardamos de ti.',
    },

    // The forest
    forestWhat: {
      q: '¿Qué es el Bosque ZOLVAS?',
      a: 'Es la iniciativa de reforestación de ZOLVAS: con tus puntos ayudas a plantar árboles reales en un bosque que crece gracias al reciclaje.',
    },
    forestWhere: {
      q: '¿Dónde está el bosque?',
      a: 'El Bosque ZOLVAS está en el municipio de Alcañiz, en Teruel.',
    },
    forestVisits: {
      q: '¿Puedo visitar el bosque?',
      a: 'Sí. Escríbenos a {email} y te informaremos de las próximas visitas.',
    },
    forestContribute: {
      q: '¿Cómo contribuyo al bosque?',
      a: 'En la sección Canjear encontrarás un juego de cuatro pasos, cada uno con su precio en puntos. Al completar los cuatro, tu árbol virtual se planta como un árbol real en el bosque.',
    },
    forestFigures: {
      q: '¿Qué significan los datos de actividad del bosque?',
      a: 'Son tres indicadores que nos facilita la empresa que gestiona el bosque, y se refieren al bosque entero: el CO2 compensado, los metros cuadrados reforestados y las horas de empleo rural generadas.',
    },
    forestCertificate: {
      q: '¿Puedo obtener un certificado de mi huella de carbono?',
      a: 'No. Los indicadores se calculan para todo el bosque, así que no podemos emitir certificados individuales de huella de carbono.',
    },
    forestWhoPlants: {
      q: '¿Quién planta los árboles?',
      a: 'Los planta el equipo de la empresa que gestiona el bosque, con personas de la zona, en la época del año más adecuada para cada especie.',
    },
  },
  /** the lead-in lines of the pilot's ways to earn, one for each way */
  leadIns: {
    bold: 'En los contenedores amarillos de tu municipio',
    bold1: 'En las máquinas, estén donde estén',
    bold2: 'Invitando a tus contactos',
  },
};

/**
 * The type is read off the Spanish object, so there is no separate list of keys to keep in step:
 * adding an entry above makes it required at once in each object annotated with HelpTexts. Because
 * es is declared without "as const", its strings widen, and aboutWho, for instance, has the type {
 * q: string; a: string }. That widening is what lets a translation hold other words under the same
 * keys. With "as const" each value would become its own Spanish literal type, and the English
 * texts would no longer compile.
 */
export type HelpTexts = typeof es;
/**
 * This is the union of the key names under entries, 'aboutWhat' | 'aboutWho' and so on to
 * 'forestWhoPlants', so code that names an entry through it gets a compile error when the entry is
 * renamed or removed. The lead-in keys bold, bold1 and bold2 sit beside entries rather than in it,
 * and are not part of the union. It exists only at compile time: to walk the entries at run time,
 * use Object.keys on the object, which returns plain strings that need narrowing back to this
 * type.
 */
export type HelpEntryId = keyof HelpTexts['entries'];

/**
 * Spanish is exported without an annotation because it is what HelpTexts is derived from. Nothing
 * checks its keys against another list, so a key misspelt or dropped here simply becomes the new
 * rule, and the compile errors then show up in the translations instead. When keys change, start
 * in this object and let those errors lead to the modules that must follow. A change to the
 * wording, a figure or a marker raises no such error and has to be carried across by hand.
 */
export default es;
